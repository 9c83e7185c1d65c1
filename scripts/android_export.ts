/**
 * Builds the JavaScript a phone runs: `expo export -p android`, offline, which compiles the bundle
 * to Hermes bytecode. The configuration is left to app.config.ts, exactly as when a developer types
 * the command.
 */
import { spawnSync } from 'node:child_process';
import { closeSync, openSync, readFileSync, readSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The first eight bytes of every Hermes bytecode file, then its bytecode version (uint32 LE).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

export interface AndroidBundle {
  /** Absolute path of the bundle file. */
  path: string;
  bytes: number;
  bytecodeVersion: number;
}

export class AndroidExportError extends Error {
  override name = 'AndroidExportError';
}

/** The Hermes bytecode version of a file, or undefined when the file is not Hermes bytecode. */
export function hermesBytecodeVersion(file: string): number | undefined {
  const header = Buffer.alloc(12);
  const fd = openSync(file, 'r');
  try {
    if (readSync(fd, header, 0, header.length, 0) < header.length) return undefined;
  } finally {
    closeSync(fd);
  }
  return header.subarray(0, 8).equals(HERMES_MAGIC) ? header.readUInt32LE(8) : undefined;
}

interface ExportMetadata {
  fileMetadata?: { android?: { bundle?: string } };
}

/** Finds the Android bundle of an export and checks that it is Hermes bytecode. */
export function readAndroidBundle(outDir: string): AndroidBundle {
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as ExportMetadata;
  const relative = metadata.fileMetadata?.android?.bundle;
  if (!relative) throw new AndroidExportError(`${outDir}/metadata.json names no Android bundle`);
  const path = resolve(outDir, relative);
  const bytecodeVersion = hermesBytecodeVersion(path);
  if (bytecodeVersion === undefined) {
    throw new AndroidExportError(`${relative} is not Hermes bytecode (plain JavaScript or damaged)`);
  }
  return { path, bytes: statSync(path).size, bytecodeVersion };
}

export function exportAndroid(outDir: string): AndroidBundle {
  const root = resolve(__dirname, '..');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new AndroidExportError(
      `expo export -p android failed (exit ${result.status ?? result.signal})\n${result.stdout}${result.stderr}`,
    );
  }
  return readAndroidBundle(outDir);
}
