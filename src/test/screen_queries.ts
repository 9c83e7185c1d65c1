/**
 * Queries and a press for component tests, over the rendered tree of `renderWithClient`.
 *
 * The app project renders React Native Web, whose host elements are DOM tags ("div", "button")
 * with web attributes ("data-testid", "aria-label", "role"). The Testing Library's own queries
 * look for React Native's host names and so find nothing there; these read both forms, and skip
 * what is hidden from the user (aria-hidden subtrees), as a person or a screen reader would.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

/** An element of the rendered tree (host or component), as the test renderer gives it. */
export interface Node {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  readonly parent: Node | null;
  readonly children: readonly (Node | string)[];
  findAll(predicate: (node: Node) => boolean, options?: { deep: boolean }): Node[];
}

const root = () => screen.root as unknown as Node;
export type TextMatch = string | RegExp;

const isHost = (node: Node) => typeof node.type === 'string';

function hidden(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    const p = n.props;
    if (p['aria-hidden'] === true || p['aria-hidden'] === 'true' || p.accessibilityElementsHidden === true)
      return true;
  }
  return false;
}

/** The text a host element shows, its descendants' included. */
export function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const matches = (value: string | undefined, match: TextMatch) =>
  value !== undefined && (typeof match === 'string' ? value === match : match.test(value));

function visibleHosts(): Node[] {
  return root().findAll((n) => isHost(n) && !hidden(n), { deep: true });
}

/** Host elements showing exactly this text (the innermost ones). */
export function queryAllByText(match: TextMatch): Node[] {
  const found = visibleHosts().filter((n) => matches(textOf(n), match));
  return found.filter((n) => !found.some((other) => other !== n && isAncestor(n, other)));
}

function isAncestor(ancestor: Node, node: Node): boolean {
  for (let n = node.parent; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

function one(found: Node[], what: string): Node {
  if (found.length !== 1) {
    throw new Error(
      `Expected one element ${what}, found ${found.length}. Texts: ${JSON.stringify(shownTexts())}`,
    );
  }
  return found[0] as Node;
}

export function getByText(match: TextMatch): Node {
  return one(queryAllByText(match), `with text ${String(match)}`);
}

export function queryByText(match: TextMatch): Node | null {
  return queryAllByText(match)[0] ?? null;
}

export function queryByTestId(id: string): Node | null {
  return (
    visibleHosts().find((n) => {
      const p = n.props;
      return p['data-testid'] === id || p.testID === id;
    }) ?? null
  );
}

export function getByTestId(id: string): Node {
  const node = queryByTestId(id);
  if (!node) throw new Error(`No element with test id ${id}. Texts: ${JSON.stringify(shownTexts())}`);
  return node;
}

/** The accessible name: the label, else the text shown. */
export function nameOf(node: Node): string {
  const p = node.props;
  const label = p['aria-label'] ?? p.accessibilityLabel;
  return typeof label === 'string' ? label : textOf(node);
}

export function roleOf(node: Node): string | undefined {
  const p = node.props;
  const role = p.role ?? p.accessibilityRole;
  return typeof role === 'string' ? role : undefined;
}

export function queryAllByRole(role: string, options: { name?: TextMatch } = {}): Node[] {
  // React Native's "header" is the web's "heading".
  const wanted = role === 'header' ? ['header', 'heading'] : [role];
  return visibleHosts().filter((n) => {
    const r = roleOf(n);
    return (
      r !== undefined &&
      wanted.includes(r) &&
      (options.name === undefined || matches(nameOf(n), options.name))
    );
  });
}

export function getByRole(role: string, options: { name?: TextMatch } = {}): Node {
  return one(
    queryAllByRole(role, options),
    `of role ${role}${options.name ? ` named ${String(options.name)}` : ''}`,
  );
}

/** Every non-empty text on screen, in order: for failure messages and order checks. */
export function shownTexts(): string[] {
  return visibleHosts()
    .filter((n) => n.children.some((c) => typeof c === 'string'))
    .map(textOf)
    .filter((t) => t.trim() !== '');
}

/** Taps the element: the nearest press handler at or above it runs, unless it is disabled. */
export async function press(node: Node): Promise<void> {
  for (let n: Node | null = node; n; n = n.parent) {
    const p = n.props;
    if (p.disabled === true || p['aria-disabled'] === true) throw new Error('The element is disabled');
    if (typeof p.onPress === 'function') {
      const onPress = p.onPress as (event: unknown) => unknown;
      await act(async () => {
        await onPress({ nativeEvent: {}, preventDefault() {}, stopPropagation() {} });
      });
      return;
    }
  }
  throw new Error('Nothing to press here');
}

/** The flattened style the element's component was given (the nearest one above it with a style). */
export function styleOf(node: Node): TextStyle {
  for (let n: Node | null = node; n; n = n.parent) {
    if (!isHost(n) && n.props.style !== undefined)
      return (StyleSheet.flatten(n.props.style) ?? {}) as TextStyle;
  }
  return {};
}

export const findByText = (match: TextMatch, timeout = 10_000) =>
  waitFor(() => getByText(match), { timeout });
export const findByTestId = (id: string, timeout = 10_000) => waitFor(() => getByTestId(id), { timeout });
export const findByRole = (role: string, options: { name?: TextMatch } = {}, timeout = 10_000) =>
  waitFor(() => getByRole(role, options), { timeout });

/**
 * Lays the element out at the given size. The test renderer has no layout: the element's ref (a
 * measuring view's) is handed an element of that size, as a browser would attach its own.
 */
export async function layout(node: Node, width: number, height: number): Promise<void> {
  const ref = node.props.ref;
  if (typeof ref !== 'function') throw new Error('No ref here');
  await act(async () => ref({ offsetWidth: width, offsetHeight: height }));
}
