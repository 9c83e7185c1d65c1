/**
 * Drawings in the browser: the document's own SVG elements. react-native-svg's web build ends in
 * the same elements, through a layer of its own that the first download would carry.
 */
import { createElement, type ReactNode, type SVGProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type SvgElementProps = Omit<SVGProps<SVGElement>, 'style' | 'ref'> & {
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
};

function svgElement(tag: string, name: string) {
  function SvgElement({ testID, style, ...props }: SvgElementProps) {
    return createElement(tag, {
      ...props,
      'data-testid': testID,
      style: style === undefined ? undefined : StyleSheet.flatten(style),
    });
  }
  SvgElement.displayName = name;
  return SvgElement;
}

export const Svg = svgElement('svg', 'Svg');
export const Defs = svgElement('defs', 'Defs');
export const LinearGradient = svgElement('linearGradient', 'LinearGradient');
export const RadialGradient = svgElement('radialGradient', 'RadialGradient');
export const Stop = svgElement('stop', 'Stop');
export const Rect = svgElement('rect', 'Rect');
export const Circle = svgElement('circle', 'Circle');
export const Line = svgElement('line', 'Line');
export const Path = svgElement('path', 'Path');
export const ClipPath = svgElement('clipPath', 'ClipPath');
