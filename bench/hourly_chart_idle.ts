/**
 * What the hour-by-hour chart costs the idle weather view: main-thread time per frame with the
 * chart on screen, and the same with the panel taken out of the page, whose difference is the
 * chart's own share. Rows shaped as the bench table's figures.
 */
import type { Page } from 'playwright-core';

import { framesOver, taskSecondsOf } from './main_thread';

const PANEL = '[data-testid="hourly-section"]';
const WINDOW_MS = 5000;

/** Main-thread task time over a window, divided by the frames drawn in it. */
async function msPerFrame(page: Page): Promise<number> {
  const { read: taskSeconds, cdp } = await taskSecondsOf(page);
  const before = await taskSeconds();
  const frames = await framesOver(page, WINDOW_MS);
  const busyMs = ((await taskSeconds()) - before) * 1000;
  await cdp.detach();
  return busyMs / Math.max(1, frames);
}

async function setPanelShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate(
    ([selector, show]) => {
      const panel = document.querySelector<HTMLElement>(selector);
      if (!panel) throw new Error(`No ${selector} on the page`);
      panel.style.display = show ? '' : 'none';
    },
    [PANEL, shown] as const,
  );
}

export class HourlyChartIdleBench {
  private readonly withChart: number[] = [];
  private readonly share: number[] = [];

  /** One sample on a page that shows the weather view. */
  async measure(page: Page): Promise<void> {
    await page.locator(PANEL).scrollIntoViewIfNeeded();
    const shown = await msPerFrame(page);
    await setPanelShown(page, false);
    const hidden = await msPerFrame(page);
    await setPanelShown(page, true);
    this.withChart.push(shown);
    this.share.push(Math.max(0, shown - hidden));
  }

  figures() {
    return [
      {
        name: 'Idle home with the hour-by-hour chart in view: main thread per frame',
        samples: this.withChart,
        unit: 'ms',
        target: '≤ 2 ms',
        meets: (m: number) => m <= 2,
        digits: 2,
      },
      {
        name: "The hour-by-hour chart's own share of it",
        samples: this.share,
        unit: 'ms',
        target: '≤ 2 ms',
        meets: (m: number) => m <= 2,
        digits: 2,
      },
    ];
  }
}
