/*
 * Renders the loading view with French texts under fake timers and checks that the waiting message
 * is absent just before the 8 s threshold and present on it.
 */
import '../test/web_env';
import { act } from '@testing-library/react-native';

import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { renderWithClient } from '../test/render';
import { getByText, queryByTestId, queryByText } from '../test/screen_queries';
import { LoadingView } from './loading_view';

describe('LoadingView', () => {
  // The fake clock must be in place before the render, since the view sets its timeout on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says, in the language, that it still waits once a load has run 8 s', () => {
    renderWithClient(<LoadingView />, { l10n: new AppLocalizationsFr() });
    expect(getByText('CHARGEMENT...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(7999));
    expect(queryByTestId('still-waiting')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(queryByText('Toujours en attente du service météo…')).toBeTruthy();
  });
});
