/** The one render helper of component tests: a fresh client (queries and preferences) and a catalogue around the UI. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsContext } from '../l10n/l10n_context';
import { AppClientScope, createAppClient, type AppClient, type AppServices } from '../providers/app_client';

export interface RenderWithClientOptions extends RenderOptions {
  client?: AppClient;
  /**
   * Read only when `client` is absent; a given client keeps the services it was built with.
   */
  services?: Partial<AppServices>;
  /**
   * When absent, the context's value is undefined, not the default it was created with.
   */
  l10n?: AppLocalizations;
}

export function renderWithClient(ui: ReactElement, options: RenderWithClientOptions = {}) {
  // The default is evaluated per call, so renders without a `client` share none.
  const { client = createAppClient(options.services), services: _services, l10n, ...rest } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppClientScope client={client}>
      <AppLocalizationsContext.Provider value={l10n}>{children}</AppLocalizationsContext.Provider>
    </AppClientScope>
  );
  // `rest` is spread last: a caller's own `wrapper` replaces this one, client scope and catalogue
  // included.
  return { client, ...render(ui, { wrapper, ...rest }) };
}
