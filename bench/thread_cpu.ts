/**
 * CPU time of Chromium's threads, read from Linux's /proc for the browser's whole process tree:
 * the page's main thread, its compositor and raster workers, and the display compositor that
 * draws the frames (in the GPU process, in software on a machine without a GPU).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

export type ThreadGroup = 'main' | 'compositor' | 'raster' | 'display' | 'other';

export type CpuTicks = Map<ThreadGroup, number>;

const TICKS_PER_SECOND = 100; // USER_HZ, 100 on every Linux Chromium runs on

function stat(path: string): { name: string; fields: string[] } | undefined {
  try {
    const text = readFileSync(path, 'utf8');
    const close = text.lastIndexOf(')');
    return { name: text.slice(text.indexOf('(') + 1, close), fields: text.slice(close + 2).split(' ') };
  } catch {
    return undefined; // The process or thread ended meanwhile.
  }
}

/** The process and its descendants (renderers are children of the zygote, not of the browser). */
function processTree(root: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const s = stat(`/proc/${entry}/stat`);
    if (s) parents.set(Number(entry), Number(s.fields[1]));
  }
  const tree = new Set([root]);
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, parent] of parents) {
      if (tree.has(parent) && !tree.has(pid)) {
        tree.add(pid);
        grew = true;
      }
    }
  }
  return [...tree];
}

function processType(pid: number): string {
  try {
    return /--type=([\w-]+)/.exec(readFileSync(`/proc/${pid}/cmdline`, 'utf8'))?.[1] ?? 'browser';
  } catch {
    return 'gone';
  }
}

export function groupOf(type: string, isMainThread: boolean, threadName: string): ThreadGroup {
  if (type === 'renderer') {
    if (isMainThread) return 'main';
    if (threadName === 'Compositor') return 'compositor';
    if (threadName.startsWith('CompositorTile')) return 'raster';
  }
  if (type === 'gpu-process' && threadName.startsWith('VizCompositor')) return 'display';
  return 'other';
}

export class ThreadCpu {
  private constructor(private readonly browserPid: number) {}

  /** Undefined where /proc is not there to read. */
  static async of(browser: Browser): Promise<ThreadCpu | undefined> {
    if (!existsSync('/proc/self/task')) return undefined;
    const cdp = await browser.newBrowserCDPSession();
    const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
      processInfo: { type: string; id: number }[];
    };
    await cdp.detach();
    const pid = processInfo.find((p) => p.type === 'browser')?.id;
    return pid === undefined ? undefined : new ThreadCpu(pid);
  }

  sample(): CpuTicks {
    const ticks: CpuTicks = new Map();
    for (const pid of processTree(this.browserPid)) {
      const type = processType(pid);
      let threads: string[];
      try {
        threads = readdirSync(`/proc/${pid}/task`);
      } catch {
        continue;
      }
      for (const tid of threads) {
        const s = stat(`/proc/${pid}/task/${tid}/stat`);
        if (!s) continue;
        const used = Number(s.fields[11]) + Number(s.fields[12]); // utime + stime
        const group = groupOf(type, Number(tid) === pid, s.name);
        ticks.set(group, (ticks.get(group) ?? 0) + used);
      }
    }
    return ticks;
  }

  /** Share of one core each group used between two samples `seconds` apart, in per cent. */
  static share(before: CpuTicks, after: CpuTicks, seconds: number): Record<ThreadGroup, number> {
    const groups: ThreadGroup[] = ['main', 'compositor', 'raster', 'display', 'other'];
    return Object.fromEntries(
      groups.map((g) => [
        g,
        (Math.max(0, (after.get(g) ?? 0) - (before.get(g) ?? 0)) / TICKS_PER_SECOND / seconds) * 100,
      ]),
    ) as Record<ThreadGroup, number>;
  }
}
