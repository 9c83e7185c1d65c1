/** The interface's font family, kept for the container's whole life. */
import { preferences } from '../../platform/preferences';
import { Notifier, notifierProvider } from '../container';

/** The selectable families, in the order the settings screen lists them. */
export const FONT_FAMILIES = ['LED', 'LED2', 'LED3', 'LED4', 'LED5'] as const;
export type FontFamily = (typeof FONT_FAMILIES)[number];

export const DEFAULT_FONT_FAMILY: FontFamily = 'LED';
export const SELECTED_FONT_FAMILY_KEY = 'selected_font_family';

export class FontPreference extends Notifier<string> {
  private _load: Promise<unknown> | undefined;

  build(): Promise<string> {
    const load = this._loadFont();
    this._load = load;
    return load;
  }

  async _loadFont(): Promise<string> {
    return (await preferences.getString(SELECTED_FONT_FAMILY_KEY)) ?? DEFAULT_FONT_FAMILY;
  }

  /** Any name is taken; the settings screen offers only the five families. */
  async setFontFamily(family: string): Promise<void> {
    await preferences.setString(SELECTED_FONT_FAMILY_KEY, family);
    // A load still running read the store before this write; it must not overwrite the new name.
    await this._load?.catch(() => undefined);
    this.setData(family);
  }
}

export const fontPreferenceProvider = notifierProvider<FontPreference, string>(
  'fontPreferenceProvider',
  () => new FontPreference(),
);
