/**
 * Queries for component tests under the web preset. There react-native-web renders host `div`s,
 * which React Native Testing Library's text, test-id and label queries do not recognise, so these
 * look at the React Native components themselves: the texts a `Text` shows, a component's
 * `testID` or accessibility label, its style, and its press and text handlers.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { MEASURE_TEST_ID } from '../components/fit_text';
/** The parts of a rendered component instance that these queries use. */
export interface Node {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: Node | null;
  readonly children: readonly (Node | string)[];
  findAll(predicate: (node: Node) => boolean): Node[];
}

type Handler = (event: unknown) => void;

function root(node?: Node): Node {
  return node ?? (screen.UNSAFE_root as unknown as Node);
}

/** All text a component shows, joined (the hidden copies that measure texts left out). */
export function textOf(node: Node): string {
  return node.children
    .map((child) => {
      if (typeof child === 'string') return child;
      return child.props.testID === MEASURE_TEST_ID ? '' : textOf(child);
    })
    .join('');
}

function matches(value: string, expected: string | RegExp): boolean {
  return typeof expected === 'string' ? value === expected : expected.test(value);
}

/** Every `Text` whose whole text is shown, outermost first (nested texts are left out). */
export function allTexts(within?: Node): string[] {
  return outermostTexts(root(within)).map(textOf);
}

/** Inside a copy that only measures a text (fit_text.tsx): never shown to anyone. */
function measuring(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.props.testID === MEASURE_TEST_ID) return true;
  }
  return false;
}

function outermostTexts(scope: Node): Node[] {
  const texts = scope.findAll((n) => n.type === Text && !measuring(n));
  return texts.filter((t) => !texts.some((other) => other !== t && isAncestor(other, t)));
}

function isAncestor(candidate: Node, node: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p === candidate) return true;
  return false;
}

export function queryAllByText(expected: string | RegExp, within?: Node): Node[] {
  return outermostTexts(root(within)).filter((t) => matches(textOf(t), expected));
}

export function queryByText(expected: string | RegExp, within?: Node): Node | undefined {
  return queryAllByText(expected, within)[0];
}

export function getByText(expected: string | RegExp, within?: Node): Node {
  const found = queryByText(expected, within);
  if (!found) throw new Error(`No text ${String(expected)}; shown: ${JSON.stringify(allTexts(within))}`);
  return found;
}

function outermostWith(prop: string, value: unknown, within?: Node): Node[] {
  const all = root(within).findAll((n) => n.props[prop] === value);
  return all.filter((n) => !all.some((other) => other !== n && isAncestor(other, n)));
}

export function queryByTestId(testID: string, within?: Node): Node | undefined {
  return outermostWith('testID', testID, within)[0];
}

export function queryAllByTestId(testID: string, within?: Node): Node[] {
  return outermostWith('testID', testID, within);
}

export function getByTestId(testID: string, within?: Node): Node {
  const found = queryByTestId(testID, within);
  if (!found) throw new Error(`No element with testID "${testID}"`);
  return found;
}

/** The outermost component with this accessibility label. */
export function queryByLabel(label: string | RegExp, within?: Node): Node | undefined {
  return root(within).findAll(
    (n) => typeof n.props.accessibilityLabel === 'string' && matches(n.props.accessibilityLabel, label),
  )[0];
}

export function getByLabel(label: string | RegExp, within?: Node): Node {
  const found = queryByLabel(label, within);
  if (!found) throw new Error(`No element labelled ${String(label)}`);
  return found;
}

/** The flattened style of a component (a pressable's style in its resting state). */
export function styleOf(node: Node): TextStyle & ViewStyle {
  const style: unknown = node.props.style;
  const resolved =
    typeof style === 'function' ? (style as (s: { pressed: boolean }) => unknown)({ pressed: false }) : style;
  return (StyleSheet.flatten(resolved as TextStyle) ?? {}) as TextStyle & ViewStyle;
}

function withHandler(node: Node, handler: string): Node {
  for (let n: Node | null = node; n; n = n.parent) {
    if (typeof n.props[handler] === 'function') return n;
  }
  throw new Error(`Nothing handles ${handler} at or above this element`);
}

/** Presses the element, or the nearest pressable around it. */
export async function press(node: Node): Promise<void> {
  const target = withHandler(node, 'onPress');
  await act(async () => {
    (target.props.onPress as Handler)({ nativeEvent: {} });
  });
}

/** Types into a text field: its whole new text, as one change. */
export async function changeText(node: Node, text: string): Promise<void> {
  const target = withHandler(node, 'onChangeText');
  await act(async () => {
    (target.props.onChangeText as Handler)(text);
  });
}

/** Calls one of the element's own handlers, such as an image's `onError`. */
export async function fire(node: Node, handler: string, event: unknown = { nativeEvent: {} }): Promise<void> {
  const target = withHandler(node, handler);
  await act(async () => {
    (target.props[handler] as Handler)(event);
  });
}

export async function keyPress(node: Node, key: string): Promise<void> {
  const target = withHandler(node, 'onKeyPress');
  await act(async () => {
    (target.props.onKeyPress as Handler)({ nativeEvent: { key } });
  });
}
