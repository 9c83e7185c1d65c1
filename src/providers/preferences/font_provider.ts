/** The interface's font family, kept for the container's whole life. */
import { persisted } from '../../utils/persisted_schema';
import { atom, atomWithLazy, tracked } from '../container';

/** The selectable families, in the order the settings screen lists them. */
export const FONT_FAMILIES = ['LED', 'LED2', 'LED3', 'LED4', 'LED5'] as const;
export type FontFamily = (typeof FONT_FAMILIES)[number];

export const DEFAULT_FONT_FAMILY: FontFamily = persisted.selectedFontFamily.fallback;

const fontFamilyAtom = atomWithLazy<Promise<string> | string>(() =>
  tracked(persisted.selectedFontFamily.read()),
);

/** A stored name the app does not know is kept unchanged. */
export const fontPreferenceProvider = atom((get) => get(fontFamilyAtom));

/** Any name is taken; the settings screen offers only the five families. */
export const setFontFamily = atom(null, async (_get, set, family: string) => {
  await persisted.selectedFontFamily.write(family);
  set(fontFamilyAtom, family);
});
