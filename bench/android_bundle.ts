/**
 * The Android bundle's size: builds it with `expo export -p android` (Hermes bytecode, as a phone
 * runs it) and reports its bytes and their gzip size, as rows for the bench table.
 */
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportAndroid } from '../scripts/android_export';

export interface AndroidBundleFigure {
  name: string;
  samples: number[];
  unit: string;
  target: string;
  meets: (median: number) => boolean;
  digits?: number;
}

const MB = 1024 * 1024;

/** One build: the size is the same on every run, so each figure has one sample. */
export function androidBundleFigures(): AndroidBundleFigure[] {
  const outDir = resolve(__dirname, '.work/android');
  rmSync(outDir, { recursive: true, force: true });
  console.log('› Building the Android bundle');
  const bundle = exportAndroid(outDir);
  const gzip = gzipSync(readFileSync(bundle.path)).length;
  const info = { target: '(information)', meets: () => true, digits: 2 };
  return [
    {
      name: `Android bundle, Hermes bytecode v${bundle.bytecodeVersion}`,
      samples: [bundle.bytes / MB],
      unit: 'MB',
      ...info,
    },
    { name: 'Android bundle (gzip)', samples: [gzip / MB], unit: 'MB', ...info },
  ];
}
