/** Builds the web export for a given configuration (the browser tests and the benchmarks). */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { loadProjectEnv } from './env_file';
import { writePage } from './page/build_page';

export function exportWeb(outDir: string, env: Record<string, string>): void {
  const root = resolve(__dirname, '..');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...env,
      EXPO_OFFLINE: '1',
      CI: '1',
      // Drops the unused exports of the libraries (most of react-native-web's components, for one)
      // from the bundle that the browser downloads before the first screen.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  // The page that draws the verdict before the bundle has run.
  writePage(outDir, loadProjectEnv(root, { ...process.env, ...env }).env);
}
