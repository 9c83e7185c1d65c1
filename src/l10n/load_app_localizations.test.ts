/*
 * Checks that the asynchronous loader and the direct lookup agree on the catalogue class for every
 * supported language, and that English alone is available without waiting.
 */
import { lookupAppLocalizations, supportedLanguageCodes } from './app_localizations';
import { loadAppLocalizations, readyAppLocalizations } from './load_app_localizations';

describe('loadAppLocalizations', () => {
  it.each(supportedLanguageCodes)('%s loads the catalogue the lookup gives', async (code) => {
    const loaded = await loadAppLocalizations(code);
    // Comparing constructors checks the class without requiring both calls to return the same
    // object, since the loader creates a new instance each time.
    expect(loaded.constructor).toBe(lookupAppLocalizations(code).constructor);
  });

  it('has only English at once, the catalogue the app shows while a download fails', () => {
    expect(readyAppLocalizations('en')?.warmer).toBe('Warmer');
    expect(supportedLanguageCodes.filter((code) => readyAppLocalizations(code) !== undefined)).toEqual([
      'en',
    ]);
  });
});
