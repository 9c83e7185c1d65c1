/**
 * The hour-by-hour panel, loaded in a piece of its own: its drawing code stays out of the bytes
 * the verdict waits for, and the panel, which lies below the day parts, follows a moment later.
 * A piece that fails to load leaves the place empty (the next weather view tries again) rather
 * than taking the screen down.
 */
import { useEffect, useState } from 'react';

import { appLogger } from '../utils/logger_util';
import type * as PanelModule from './hourly_comparison_panel';

let loaded: typeof PanelModule | undefined;

export function HourlyComparisonSection(props: PanelModule.HourlyComparisonPanelProps) {
  const [panel, setPanel] = useState(() => loaded);
  useEffect(() => {
    if (panel) return;
    let mounted = true;
    import('./hourly_comparison_panel').then(
      (module) => {
        loaded = module;
        if (mounted) setPanel(module);
      },
      (error: unknown) => appLogger.warning('⚠️ The hour-by-hour panel could not be loaded: ', error),
    );
    return () => {
      mounted = false;
    };
  }, [panel]);
  return panel ? <panel.HourlyComparisonPanel {...props} /> : null;
}
