export interface ShimmerLayerProps {
  /** The mood's accent colour ('#RRGGBB') and its opacity. */
  readonly accent: string;
  readonly accentAlpha: number;
  readonly width: number;
  readonly height: number;
}
