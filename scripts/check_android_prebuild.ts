/**
 * Android build output check: runs `expo prebuild -p android` in a temporary copy of the project
 * and checks that the generated manifest declares the three widget receivers and the location
 * permissions, and that each widget's provider XML (and class and preview) was written.
 *
 * Run: npx tsx scripts/check_android_prebuild.ts   (add --keep to leave the temporary copy)
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

const root = join(__dirname, '..');
const WIDGETS = ['APP1', 'CountryFlag', 'DailyForecastReceiver'] as const;
const PERMISSIONS = ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'];
const ANDROID_PACKAGE_PATH = 'com/orvane/weather/widget';

const SKIP = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'coverage', 'test-results']);

function copyProject(target: string): void {
  cpSync(root, target, {
    recursive: true,
    filter: (source) => {
      const rel = relative(root, source);
      if (rel === '') return true;
      const top = rel.split(sep)[0] ?? '';
      return !SKIP.has(top) && !rel.startsWith(join('e2e', 'artifacts'));
    },
  });
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

type Failure = string;
type MetaData = { $: Record<string, string | undefined> };

async function checkOutput(target: string): Promise<Failure[]> {
  const failures: Failure[] = [];
  const main = join(target, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);

  const permissions = new Set((manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']));
  for (const permission of PERMISSIONS) {
    if (!permissions.has(permission)) failures.push(`manifest lacks <uses-permission ${permission}>`);
  }

  // React Native mirrors Arabic and Urdu only in an application that declares RTL support.
  const attributes = application.$ as Record<string, string | undefined>;
  if (attributes['android:supportsRtl'] !== 'true')
    failures.push('application lacks android:supportsRtl="true"');

  const receivers = application.receiver ?? [];
  for (const widget of WIDGETS) {
    const receiver = receivers.find((r) => r.$['android:name'].split('.').pop() === widget);
    if (!receiver) {
      failures.push(`manifest declares no receiver named ${widget}`);
      continue;
    }
    const actions = (receiver['intent-filter'] ?? []).flatMap((f) =>
      (f.action ?? []).map((a) => a.$['android:name']),
    );
    if (!actions.includes('android.appwidget.action.APPWIDGET_UPDATE')) {
      failures.push(`receiver ${widget} does not listen for APPWIDGET_UPDATE`);
    }
    // The generated receiver carries meta-data, which the manifest typings leave out.
    const { 'meta-data': meta } = receiver as { 'meta-data'?: MetaData | MetaData[] };
    const metaData = [meta ?? []].flat();
    const resource = `@xml/widgetprovider_${widget.toLowerCase()}`;
    if (
      !metaData.some(
        (m) => m.$['android:name'] === 'android.appwidget.provider' && m.$['android:resource'] === resource,
      )
    ) {
      failures.push(`receiver ${widget} does not point at ${resource}`);
    }
    const files = [
      join(main, 'res', 'xml', `widgetprovider_${widget.toLowerCase()}.xml`),
      join(main, 'res', 'drawable', `${widget.toLowerCase()}_preview.png`),
      join(main, 'java', ANDROID_PACKAGE_PATH, `${widget}.java`),
    ];
    for (const file of files) if (!existsSync(file)) failures.push(`missing ${relative(target, file)}`);
  }
  return failures;
}

async function run(): Promise<number> {
  const keep = process.argv.includes('--keep');
  const target = mkdtempSync(join(tmpdir(), 'orvane-prebuild-'));
  try {
    copyProject(target);
    // No configuration passed in: app.config.ts finds it, as when a developer types the command.
    const result = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: target,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      console.error(result.stdout, result.stderr);
      console.error(`✗ expo prebuild failed (exit ${result.status ?? result.signal})`);
      return 1;
    }
    const failures = await checkOutput(target);
    if (failures.length > 0) {
      for (const f of failures) console.error(`✗ ${f}`);
      return 1;
    }
    console.log(`✓ Android prebuild declares ${WIDGETS.join(', ')} and the location permissions`);
    return 0;
  } finally {
    if (keep) console.log(`Kept ${target}`);
    else rmSync(target, { recursive: true, force: true });
  }
}

if (require.main === module) {
  run().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
