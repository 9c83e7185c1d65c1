/**
 * The Android bundle's size: builds it with `expo export -p android` (Hermes bytecode, as a phone
 * runs it) and reports its bytes and their gzip size, as rows for the bench table.
 */
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportAndroid } from '../scripts/android_export';

const MB = 1024 * 1024;

/** Rows shaped as the table's figures. One build: the size is the same every time, so one sample. */
export function androidBundleFigures() {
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
