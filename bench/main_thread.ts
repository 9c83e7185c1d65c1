/** Two readings of a page's main thread the idle figures share: its task time and its frames. */
import type { CDPSession, Page } from 'playwright-core';

/** A reader of the renderer's total main-thread task time, in seconds, since the page began. */
export async function taskSecondsOf(page: Page): Promise<{ read: () => Promise<number>; cdp: CDPSession }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  return { read, cdp };
}

/** The animation frames the page draws over the next `ms`, counted in the page. */
export function framesOver(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (windowMs) =>
      new Promise<number>((done) => {
        let count = 0;
        const end = performance.now() + windowMs;
        const tick = (t: number) => {
          count += 1;
          if (t < end) requestAnimationFrame(tick);
          else done(count);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}
