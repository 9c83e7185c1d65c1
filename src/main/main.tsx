import { ConfigError, getConfig } from '../config';
import { registerAppRoot } from '../platform/app_root';
import { takeEarlyStart } from '../platform/page_start';
import { hideSystemBars } from '../platform/system_ui';
import { createAppClient } from '../providers/app_client';
import { persistReports } from '../providers/weather/report_persistence';
import { registerAppFontFaces } from '../theme/font_faces';
import { appLogger, registerSecrets } from '../utils/logger_util';
import { registerBackgroundEntry } from './background_entry';
import { ConfigErrorScreen } from './config_error_screen';
import { readShownPreferences, rootFor, startReturningUsersLoad } from './root';

/** Immersive mode needs the screen's activity, so it is asked for when the screen starts. */
function hideBars(): void {
  // Some launchers refuse immersive mode; the app works with the bars shown.
  hideSystemBars().catch((error: unknown) => appLogger.warning('The system bars stay shown: ', error));
}

/**
 * Process entry. The root is registered while the bundle first runs: Android starts "main" as
 * soon as that run ends, before any native call could answer. Everything else (fonts, the hidden
 * bars, the widget bridge's entry, a returning user's load) runs beside the root, never before it.
 * A widget's headless task runs this entry too, but never the screen: no bars, no load there.
 */
export function main(): void {
  try {
    registerSecrets(getConfig().weatherServiceApiKeys);
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    const { message } = error;
    registerAppRoot(() => <ConfigErrorScreen message={message} />);
    return;
  }
  // The web page's early load, when it began one, is the app's first load.
  const early = takeEarlyStart();
  const client = createAppClient({}, early);
  persistReports(client);
  // The page begins a load for a returning user only.
  registerAppRoot(rootFor(client, early !== undefined), () => {
    hideBars();
    return Promise.all([startReturningUsersLoad(client), readShownPreferences(client)]);
  });

  // Texts show as their faces arrive.
  registerAppFontFaces().catch((error: unknown) => appLogger.warning('A font did not load: ', error));
  registerBackgroundEntry();
}
