/*
 * Renders the configuration error screen for a French device and checks that the title is
 * translated and the raw message stays hidden until Details is pressed.
 */
import '../test/web_env';
import { act, waitFor } from '@testing-library/react-native';

import * as deviceLocales from '../platform/device_locales';
import { renderWithClient } from '../test/render';
import { getByText, press, queryByTestId } from '../test/screen_queries';
import { ConfigErrorScreen } from './config_error_screen';

const MESSAGE = 'EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL is missing';

describe('ConfigErrorScreen', () => {
  it('says in the language that the app cannot start, the setting only behind Details', async () => {
    // Mocked before rendering, since the screen reads the locales once, when it mounts.
    const locales = jest.spyOn(deviceLocales, 'deviceLocales').mockReturnValue(['fr-FR']);
    renderWithClient(<ConfigErrorScreen message={MESSAGE} />);
    // The first render is in English; the French title appears after the catalogue has loaded.
    await waitFor(() => expect(getByText('Orvane Weather ne peut pas démarrer')).toBeTruthy());
    expect(queryByTestId('config-error')).toBeFalsy();
    await act(() => press(getByText('DÉTAILS')));
    expect(getByText(MESSAGE)).toBeTruthy();
    locales.mockRestore();
  });
});
