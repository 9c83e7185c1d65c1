/** Builds the web export for a given configuration (the browser tests and the benchmarks). */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

export function exportWeb(outDir: string, env: Record<string, string>): void {
  const root = resolve(__dirname, '..');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
