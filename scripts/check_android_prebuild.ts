/**
 * Android build output check: runs `expo prebuild -p android` on the files a fresh clone has (in
 * a temporary folder, so nothing ignored by git leaks in) and checks what the app is made of:
 * the launcher icon and the adaptive icon (foreground and monochrome) made from the brand, not
 * the template's placeholders; the dark splash with the brand's mark; the three widget receivers
 * with their provider XML, class and a preview at the density it is drawn at; no permission
 * beyond what the app uses, counting the ones the native libraries ask for, which the manifest
 * merger adds unless the app's manifest removes them; and every font face embedded under its
 * family.
 *
 * Run: npx tsx scripts/check_android_prebuild.ts   (add --keep to leave the temporary copy)
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { COMMUNITY_FAMILY, MATERIAL_FAMILY } from '../src/theme/icon_glyphs';
import { BRAND_BACKGROUND } from './brand';
import { LED_FACES } from './fonts/led_faces';

const root = join(__dirname, '..');
const WIDGETS = ['APP1', 'CountryFlag', 'DailyForecastReceiver'] as const;
const ANDROID_PACKAGE_PATH = 'com/orvane/weather/widget';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
/** The density the widget previews are drawn at (scripts/make_widget_previews.ts). */
const PREVIEW_DENSITY = 'xxhdpi';

/** The weather requests, and the position they are for. */
const APP_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
] as const;

type Failure = string;
type MetaData = { $: Record<string, string | undefined> };
type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** The files of a fresh clone: tracked, or new and not ignored (what the next commit holds). */
function cloneFiles(): string[] {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout.split('\0').filter((file) => file !== '' && existsSync(join(root, file)));
}

function copyProject(target: string): void {
  for (const file of cloneFiles()) {
    mkdirSync(dirname(join(target, file)), { recursive: true });
    copyFileSync(join(root, file), join(target, file));
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/** The manifests the native libraries ship with their sources, which the merger folds in. */
function libraryManifests(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((scoped) => `${name}/${scoped}`) : [name],
  );
  return [
    ...packages.map((name) => join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml')),
    join(modules, 'react-native', 'ReactAndroid', 'src', 'main', 'AndroidManifest.xml'),
  ].filter((file) => existsSync(file));
}

function usesPermissions(manifest: Manifest): { name: string; removed: boolean }[] {
  return (manifest.manifest['uses-permission'] ?? []).map((p) => ({
    name: p.$['android:name'],
    removed: (p.$ as Record<string, string | undefined>)['tools:node'] === 'remove',
  }));
}

async function checkPermissions(manifest: Manifest, libraries: readonly string[]): Promise<Failure[]> {
  const failures: Failure[] = [];
  const own = usesPermissions(manifest);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const requested = new Map<string, string>();
  for (const p of own) if (!p.removed) requested.set(p.name, 'the app manifest');
  for (const file of libraries) {
    for (const p of usesPermissions(await AndroidConfig.Manifest.readAndroidManifestAsync(file))) {
      if (!p.removed && !requested.has(p.name)) requested.set(p.name, relative(root, file));
    }
  }
  const allowed = new Set<string>(APP_PERMISSIONS);
  for (const [name, source] of requested) {
    if (!allowed.has(name) && !removed.has(name))
      failures.push(`${source} asks for ${name}, which the app does not use`);
  }
  for (const name of APP_PERMISSIONS) {
    if (removed.has(name)) failures.push(`the app manifest removes ${name}, which the app uses`);
    else if (!requested.has(name)) failures.push(`nothing asks for ${name}, which the app uses`);
  }
  return failures;
}

function checkWidgets(main: string, manifest: Manifest): Failure[] {
  const failures: Failure[] = [];
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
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
      join(main, 'res', `drawable-${PREVIEW_DENSITY}`, `${widget.toLowerCase()}_preview.png`),
      join(main, 'java', ANDROID_PACKAGE_PATH, `${widget}.java`),
    ];
    for (const file of files) if (!existsSync(file)) failures.push(`missing ${relative(main, file)}`);
    // In drawable/ Android takes a preview for mdpi and scales it up on every denser screen.
    const undensed = join(main, 'res', 'drawable', `${widget.toLowerCase()}_preview.png`);
    if (existsSync(undensed)) failures.push(`${relative(main, undensed)} has no density`);
  }
  return failures;
}

/**
 * React Native finds a face by family: a file of assets/fonts named like it, or a font resource
 * the application registers under it at start.
 */
function checkFonts(main: string): Failure[] {
  const failures: Failure[] = [];
  for (const face of LED_FACES) {
    const file = join(main, 'assets', 'fonts', `${face.family}.ttf`);
    if (!existsSync(file)) failures.push(`missing ${relative(main, file)} (family ${face.family})`);
  }
  const application = join(main, 'java', 'com', 'orvane', 'weather', 'MainApplication.kt');
  const source = existsSync(application) ? readFileSync(application, 'utf8') : '';
  for (const family of [MATERIAL_FAMILY, COMMUNITY_FAMILY]) {
    const call = new RegExp(`addCustomFont\\(this, ${JSON.stringify(family)}, R\\.font\\.(\\w+)\\)`).exec(
      source,
    );
    if (!call) failures.push(`MainApplication registers no font family ${family}`);
    else if (!existsSync(join(main, 'res', 'font', `${call[1]}.xml`)))
      failures.push(`family ${family} names res/font/${call[1]}.xml, which is missing`);
  }
  return failures;
}

/** The template's own file at a path of the Android project, where it has one. */
function templateFile(path: string): Buffer | undefined {
  const template = join(root, 'node_modules', 'expo', 'template.tgz');
  const result = spawnSync('tar', ['-xzOf', template, `package/android/${path}`], {
    maxBuffer: 16 * 1024 * 1024,
  });
  return result.status === 0 ? result.stdout : undefined;
}

/** Each image exists, and is not the template's placeholder. */
function checkImages(android: string, paths: readonly string[]): Failure[] {
  const failures: Failure[] = [];
  for (const path of paths) {
    const file = join(android, path);
    if (!existsSync(file)) failures.push(`missing ${path}`);
    else if (templateFile(path)?.equals(readFileSync(file)))
      failures.push(`${path} is the template's placeholder`);
  }
  return failures;
}

/** An Android resources file's <name> entries, by name. */
async function resourceValues(file: string, kind: 'color' | 'item'): Promise<Map<string, string>> {
  const xml = existsSync(file) ? await XML.readXMLAsync({ path: file }) : {};
  const values = new Map<string, string>();
  const collect = (node: unknown) => {
    if (typeof node !== 'object' || node === null) return;
    for (const [key, value] of Object.entries(node)) {
      if (key === kind && Array.isArray(value)) {
        for (const entry of value as { $?: { name?: string }; _?: string }[]) {
          if (entry.$?.name !== undefined) values.set(entry.$.name, (entry._ ?? '').trim());
        }
      } else collect(value);
    }
  };
  collect(xml);
  return values;
}

function isDark(color: string | undefined): boolean {
  const match = /^#(?:[0-9a-f]{2})?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color ?? '');
  if (!match) return false;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16) / 255) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.2;
}

async function checkIconAndSplash(android: string, manifest: Manifest): Promise<Failure[]> {
  const failures: Failure[] = [];
  const res = 'app/src/main/res';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  if (application.$['android:icon'] !== '@mipmap/ic_launcher')
    failures.push('application icon is not @mipmap/ic_launcher');
  if (application.$['android:roundIcon'] !== '@mipmap/ic_launcher_round')
    failures.push('application round icon is not @mipmap/ic_launcher_round');
  failures.push(
    ...checkImages(
      android,
      DENSITIES.flatMap((density) =>
        ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome'].map(
          (name) => `${res}/mipmap-${density}/${name}.webp`,
        ),
      ),
    ),
  );

  const adaptive = join(android, res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  const layers = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
  for (const [layer, drawable] of [
    ['background', '@color/iconBackground'],
    ['foreground', '@mipmap/ic_launcher_foreground'],
    ['monochrome', '@mipmap/ic_launcher_monochrome'],
  ] as const) {
    if (!layers.includes(`<${layer} android:drawable="${drawable}"/>`))
      failures.push(`the adaptive icon has no ${layer} layer ${drawable}`);
  }
  const colors = await resourceValues(join(android, res, 'values', 'colors.xml'), 'color');
  if (colors.get('iconBackground')?.toUpperCase() !== BRAND_BACKGROUND)
    failures.push(
      `the adaptive icon's background is ${colors.get('iconBackground')}, not ${BRAND_BACKGROUND}`,
    );

  // The splash: Android 12's splash screen API, on the main activity, over a dark background.
  const activity = (application.activity ?? []).find((a) => a.$['android:name'] === '.MainActivity');
  if (activity?.$['android:theme'] !== '@style/Theme.App.SplashScreen')
    failures.push('the main activity does not start in @style/Theme.App.SplashScreen');
  const splash = await resourceValues(join(android, res, 'values', 'styles.xml'), 'item');
  if (splash.get('windowSplashScreenBackground') !== '@color/splashscreen_background')
    failures.push('the splash theme has no windowSplashScreenBackground @color/splashscreen_background');
  if (splash.get('windowSplashScreenAnimatedIcon') !== '@drawable/splashscreen_logo')
    failures.push('the splash theme has no windowSplashScreenAnimatedIcon @drawable/splashscreen_logo');
  for (const values of ['values', 'values-night']) {
    const background = (await resourceValues(join(android, res, values, 'colors.xml'), 'color')).get(
      'splashscreen_background',
    );
    if (values === 'values' || background !== undefined) {
      if (!isDark(background)) failures.push(`the splash background of ${values} is ${background}, not dark`);
    }
  }
  failures.push(
    ...checkImages(
      android,
      DENSITIES.map((density) => `${res}/drawable-${density}/splashscreen_logo.png`),
    ),
  );
  return failures;
}

async function checkOutput(target: string): Promise<Failure[]> {
  const main = join(target, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  const failures = await checkPermissions(manifest, libraryManifests());

  // React Native mirrors Arabic and Urdu only in an application that declares RTL support.
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const attributes = application.$ as Record<string, string | undefined>;
  if (attributes['android:supportsRtl'] !== 'true')
    failures.push('application lacks android:supportsRtl="true"');

  return [
    ...failures,
    ...(await checkIconAndSplash(join(target, 'android'), manifest)),
    ...checkWidgets(main, manifest),
    ...checkFonts(main),
  ];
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
    console.log(
      `✓ Android prebuild: the brand's icon, adaptive icon and dark splash; receivers ${WIDGETS.join(', ')}; permissions ${APP_PERMISSIONS.map((p) => p.split('.').pop()).join(', ')} only; every face embedded`,
    );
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
