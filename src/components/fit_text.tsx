/**
 * Texts that fit their box in every language and face: a value stays on one line and shrinks
 * when it is wider than its box, a title wraps between words and shrinks only when one word is
 * wider than the box, so no word is ever broken or cut. The natural width is measured once per
 * text and face from a hidden copy at the full size, never per frame.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontLanguageContext, useAppFontFamily, useLineHeightRatio } from '../theme/app_font';
import { useElementLayout, type ElementLayout, type ElementSize } from './element_layout';
import { fitScale, scaledText, unbreakablePieces, type FitMode } from './fit_text_model';

/**
 * Laid out but never drawn, nor found by the browser's find in page, nor part of the page's text
 * (Android has no such style and stops at the zero opacity).
 */
const unseen = { visibility: 'hidden' } as unknown as ViewStyle;

/** Marks the hidden copies, which no one sees or hears. */
export const MEASURE_TEST_ID = 'fit-measure';

export interface Measured {
  /** The width of the widest piece at the style's full size; 0 until measured. */
  readonly width: number;
  /** The hidden copy that measures; render it anywhere inside the component. */
  readonly measure: ReactNode;
}

/** Measures the widest of `pieces` in `style`, again whenever a face arrives and changes it. */
export function useNaturalWidth(pieces: readonly string[], style: StyleProp<TextStyle>): Measured {
  const [width, setWidth] = useState(0);
  const copy = useElementLayout((size) => setWidth(size.width));
  const measure = (
    <View
      testID={MEASURE_TEST_ID}
      style={[styles.measureClip, unseen]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.measureRoom}>
        <View {...copy}>
          {[...new Set(pieces)].map((piece) => (
            <Text key={piece} style={style}>
              {piece}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
  return { width, measure };
}

export interface Fit {
  /** The factor to draw the text at. */
  readonly scale: number;
  /** The width of the widest piece at full size; 0 until measured. */
  readonly natural: number;
  /** Both the text and its box are measured: the scale is final. */
  readonly fitted: boolean;
  /** Goes on the box whose width is the room. */
  readonly boxLayout: ElementLayout;
  /** Takes the room from a box measured elsewhere (one box that several texts share). */
  readonly onBoxSize: (size: ElementSize) => void;
  /** The hidden copy that measures the text; render it inside the box. */
  readonly measure: ReactNode;
}

/**
 * Measures `text` in `style` (its full size) and gives the factor that fits it to the box.
 * Several texts in boxes of one width (a row of columns) share one factor, the one the widest
 * needs, so they stay one size. `growth` keeps room for a text that grows on screen (the
 * breathing word grows by 2 %).
 */
export function useFit(
  text: string | readonly string[],
  style: StyleProp<TextStyle>,
  mode: FitMode,
  growth = 1,
): Fit {
  const language = useContext(FontLanguageContext);
  const [room, setRoom] = useState(0);
  const texts = typeof text === 'string' ? [text] : text;
  const pieces = texts.flatMap((t) => unbreakablePieces(t, mode, language));
  const { width, measure } = useNaturalWidth(pieces, style);
  const onBoxSize = (size: ElementSize) => setRoom(size.width);
  const boxLayout = useElementLayout(onBoxSize);
  return {
    scale: fitScale(width, room / growth),
    natural: width,
    fitted: width > 0 && room > 0,
    boxLayout,
    onBoxSize,
    measure,
  };
}

export interface FitTextProps extends Omit<TextProps, 'style' | 'children'> {
  readonly children: string;
  /** The text's full-size style; its size, line height and letter spacing shrink together. */
  readonly style?: StyleProp<TextStyle>;
  /** `line` (the default) for values, `words` for titles and sentences. */
  readonly mode?: FitMode;
  /**
   * The box the text fits; it stretches across its parent unless told otherwise. Its width must
   * come from the parent (stretch or flex), never from the text, or a shrunk text would shrink
   * its own room.
   */
  readonly boxStyle?: StyleProp<ViewStyle>;
  /** Told the widest piece's width at full size once it is measured, and again when it changes. */
  readonly onNaturalWidth?: (width: number) => void;
}

/** A text in the interface's family (unless its style names one) that fits its box. */
export function FitText({
  children,
  style,
  mode = 'line',
  boxStyle,
  onNaturalWidth,
  ...props
}: FitTextProps) {
  const family = useAppFontFamily();
  const ratio = useLineHeightRatio();
  const own: TextStyle = StyleSheet.flatten(style) ?? {};
  // Wrapped lines get room between them unless the style sets its own.
  const lineHeight =
    mode === 'words' && own.lineHeight === undefined ? { lineHeight: (own.fontSize ?? 14) * ratio } : {};
  const full: TextStyle = { fontFamily: family, ...lineHeight, ...own };
  const { scale, natural, boxLayout, measure } = useFit(children, full, mode);
  useEffect(() => {
    if (natural > 0) onNaturalWidth?.(natural);
  }, [natural, onNaturalWidth]);
  return (
    <View style={[styles.box, boxStyle]} {...boxLayout}>
      {measure}
      <Text {...props} style={[full, scaledText(full, scale), startAligned(full)]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * A text without an alignment of its own sits at the line's start, which is the right in Arabic
 * and Urdu. A text decides its own direction from its letters, so a number or a Latin name would
 * start at the left there: sized to its content, the text stands at the box's start instead.
 */
function startAligned(style: TextStyle): TextStyle | undefined {
  return style.textAlign === undefined || style.textAlign === 'auto' ? styles.atStart : undefined;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  atStart: { alignSelf: 'flex-start', maxWidth: '100%' },
  measureClip: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  measureRoom: { width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
});
