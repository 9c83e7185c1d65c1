import { registerRootComponent } from 'expo';

import { ConfigError, getConfig } from '../config';
import { registerAppRoot } from '../platform/app_root';
import { hideSystemBars } from '../platform/system_ui';
import { widgetBridge } from '../platform/widget_bridge';
import { createAppClient } from '../providers/app_client';
import { persistReports } from '../providers/weather/report_persistence';
import { registerAppFontFaces } from '../theme/font_faces';
import { appLogger, registerSecrets } from '../utils/logger_util';
import { backgroundCallback } from './background_callback';
import { ConfigErrorScreen } from './config_error_screen';
import { rootFor, startReturningUsersLoad } from './root';

/**
 * Process entry: register the fonts, check the configuration, hide the system bars, run the root,
 * with a returning user's weather load begun before its first render.
 */
export async function main(): Promise<void> {
  // Every face once, before the first render; not waited for: texts show as their faces arrive.
  registerAppFontFaces().catch((error: unknown) => appLogger.warning('A font did not load: ', error));
  try {
    registerSecrets(getConfig().weatherServiceApiKeys);
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    registerRootComponent(() => ConfigErrorScreen({ message: error.message }));
    return;
  }
  // Not awaited: the widget bridge records the entry on its own queue.
  void widgetBridge.registerBackgroundCallback(backgroundCallback);
  try {
    await hideSystemBars();
  } catch {
    // Some launchers refuse immersive mode; the app works with the bars shown.
  }
  const client = createAppClient();
  persistReports(client);
  registerAppRoot(rootFor(client), () => startReturningUsersLoad(client));
}
