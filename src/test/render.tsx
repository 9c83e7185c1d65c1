/** The one render helper of component tests: a fresh container and a catalogue around the UI. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsContext } from '../l10n/l10n_context';
import { ContainerScope, createContainer, type Container, type Override } from '../providers/container';

export interface RenderWithContainerOptions extends RenderOptions {
  container?: Container;
  /**
   * Feeds the container created here, so it changes nothing when `container` is passed.
   */
  overrides?: readonly Override[];
  l10n?: AppLocalizations;
}

export function renderWithContainer(ui: ReactElement, options: RenderWithContainerOptions = {}) {
  const { container = createContainer({ overrides: options.overrides }), l10n, ...rest } = options;
  // Handed to `render` as its wrapper, not nested around `ui` by hand, so a later `rerender` keeps
  // the same container and catalogue.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerScope container={container}>
      <AppLocalizationsContext.Provider value={l10n}>{children}</AppLocalizationsContext.Provider>
    </ContainerScope>
  );
  // `rest` is spread last, so a caller's own `wrapper` replaces this one, container scope
  // included.
  return { container, ...render(ui, { wrapper, ...rest }) };
}
