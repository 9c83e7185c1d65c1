/**
 * The app's plain style objects as CSS declarations, so the page draws with the numbers the
 * app's screens use. Only what the page's markup needs is known: any other property fails the
 * page's build instead of being dropped from its look.
 */
type Style = Readonly<Record<string, unknown>>;

const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : String(value));
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const LENGTHS = new Set([
  'width',
  'height',
  'borderRadius',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'marginTop',
  'marginBottom',
  'paddingTop',
  'paddingBottom',
]);
const WORDS = new Set([
  'alignItems',
  'justifyContent',
  'alignSelf',
  'color',
  'fontWeight',
  'textAlign',
  'flex',
]);

export function cssOf(style: Style): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(style)) {
    if (LENGTHS.has(name)) out.push(`${kebab(name)}:${px(value)}`);
    else if (WORDS.has(name)) out.push(`${kebab(name)}:${String(value)}`);
    else if (name === 'paddingHorizontal') out.push(`padding-left:${px(value)};padding-right:${px(value)}`);
    else if (name === 'textShadowColor') {
      const offset = (style.textShadowOffset ?? { width: 0, height: 0 }) as { width: number; height: number };
      out.push(
        `text-shadow:${px(offset.width)} ${px(offset.height)} ${px(style.textShadowRadius ?? 0)} ${value}`,
      );
    } else if (name !== 'textShadowOffset' && name !== 'textShadowRadius')
      throw new Error(`The page has no CSS for the style ${name}`);
  }
  return out.join(';');
}
