/*
 * Renders the splash and checks its one timed call, its hiding of the system bars, and its texts.
 * Fake timers stand in for the clock, so the 1800 ms pass at once and can be cut to the
 * millisecond. Each test renders its own splash.
 */
import '../test/web_env';
import { act } from '@testing-library/react-native';

import { AppLocalizationsJa } from '../l10n/app_localizations_ja';
import * as systemUi from '../platform/system_ui';
import { renderWithClient } from '../test/render';
import { getByText, styleOf } from '../test/screen_queries';
import { faceOf } from '../test/font_face';
import { AppFontContext } from '../theme/app_font';
import { SplashScreen } from './splash_screen';

describe('SplashScreen', () => {
  // Inside the block, so real timers are back before the library's own clean-up runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onComplete once, 1800 ms after it appeared and not before', () => {
    const onComplete = jest.fn();
    renderWithClient(<SplashScreen onComplete={onComplete} />);
    // Stops 1 ms short, so the next single millisecond proves the exact moment; act lets React
    // settle what the timers set off.
    act(() => jest.advanceTimersByTime(1799));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Ten more seconds would show a timer that repeats or is set again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never calls onComplete once removed before its time', () => {
    const onComplete = jest.fn();
    const { unmount } = renderWithClient(<SplashScreen onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(1000));
    // Removal at 1000 ms leaves 800 ms on the timer, which the 5000 ms below would run out if it
    // were still set.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('hides the system bars as soon as it is shown', () => {
    // The spy still calls the real function, so the splash gets the promise it attaches its catch
    // to.
    const hide = jest.spyOn(systemUi, 'hideSystemBars');
    renderWithClient(<SplashScreen onComplete={() => {}} />);
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });

  it('shows the fixed name in the LED family whatever font is chosen, and the motto', () => {
    renderWithClient(
      <AppFontContext.Provider value="LED3">
        <SplashScreen onComplete={() => {}} />
      </AppFontContext.Provider>,
    );
    // The provider sets LED3, and only the motto follows it; the name keeps its own family.
    expect(faceOf(styleOf(getByText('ORVANE WEATHER')))).toBe('LED');
    expect(faceOf(styleOf(getByText('Minimal & Clean')))).toBe('LED3');
  });

  it('keeps the brand and says the motto in the language', () => {
    // Only the motto comes from the localizations; the name is a constant and stays the same in
    // Japanese.
    renderWithClient(<SplashScreen onComplete={() => {}} />, { l10n: new AppLocalizationsJa() });
    expect(getByText('ORVANE WEATHER')).toBeTruthy();
    expect(getByText('ミニマル＆クリーン')).toBeTruthy();
  });
});
