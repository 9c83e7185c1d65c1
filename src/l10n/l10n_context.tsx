/** The catalogue of the language the app shows now; `undefined` while none is loaded. */
import { createContext, useContext } from 'react';

import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(AppLocalizationsContext);
}

/** The locale tag whose conventions the app's times follow ("en-GB"): the device's, for the catalogue's language. */
export const ClockLocaleContext = createContext<string>('en');

export function useClockLocale(): string {
  return useContext(ClockLocaleContext);
}
