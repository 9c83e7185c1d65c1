/** A view's laid-out size, as both platforms' layout seams tell it. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}
