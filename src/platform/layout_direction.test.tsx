import { I18nManager } from 'react-native';

// The linter's resolver takes both for the Android file; they are the two variants.
// eslint-disable-next-line import/no-duplicates
import * as android from './layout_direction.native';
// eslint-disable-next-line import/no-duplicates
import * as web from './layout_direction';

// React Native's I18nManager as Android has it; these tests run on the browser build's modules,
// to which the bundler's plugin points every React Native import.
jest.mock('react-native-web/dist/exports/I18nManager', () => ({
  __esModule: true,
  default: { isRTL: false, allowRTL: jest.fn(), forceRTL: jest.fn(), swapLeftAndRightInRTL: jest.fn() },
}));

describe('the layout direction on Android', () => {
  // Forgets the calls of the previous row: toHaveBeenCalledWith accepts any recorded call, so the
  // true left by 'ar' could otherwise satisfy the check for 'ur'.
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['ar', true],
    ['ur', true],
    ['de', false],
    ['ja', false],
  ] as const)('%s asks for right to left: %p, from the next start', (language, rtl) => {
    android.applyLayoutDirection(language);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rtl);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rtl);
    expect(I18nManager.swapLeftAndRightInRTL).toHaveBeenCalledWith(true);
  });

  it('lays out as the native side started, whatever was asked', () => {
    // The mock's isRTL is false although Arabic is right to left, so an answer worked out from the
    // language would be true and fail here.
    expect(android.isLayoutRightToLeft('ar')).toBe(I18nManager.isRTL);
  });
});

describe('the layout direction in the browser', () => {
  it.each([
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['hi', 'ltr'],
  ] as const)('%s sets the document to dir="%s"', (language, dir) => {
    web.applyLayoutDirection(language);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([language, dir]);
    expect(web.isLayoutRightToLeft(language)).toBe(dir === 'rtl');
  });

  it('keeps Korean words whole, as a phone does', () => {
    web.applyLayoutDirection('ko');
    const css = Array.from(document.head.querySelectorAll('style')).map((s) => s.textContent ?? '');
    expect(css).toContain('html[lang="ko"] *{word-break:keep-all}');
  });
});
