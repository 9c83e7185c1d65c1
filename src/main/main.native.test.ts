/**
 * The process entry as Android runs it: the bundle's first run must leave "main" registered (the
 * screen is started right after it), and a widget's headless task must find its handler.
 */
import type { AppRegistry as AppRegistryType } from 'react-native';

import {
  nativeLocation,
  nativeNavigationBar,
  nativeStorage,
  nativeWidgets,
  resetNativeFakes,
} from '../test/fake_native_modules';
import { TEST_CONFIG } from '../test/test_config';
import { runWidgetTask } from '../test/widget_tasks';

interface Process {
  readonly registry: typeof AppRegistryType;
  /** What each registration under "main" registered, in order. */
  readonly mainComponents: unknown[];
  readonly placeholder: unknown;
}

/** Runs index.ts once in a fresh module registry, as a new process does, in the given mode. */
function startProcess(mode: 'production' | 'development', configured = true): Process {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = mode;
  try {
    let started: Process | undefined;
    jest.isolateModules(() => {
      // The screen's drawing is the app project's subject; here only what comes before it.
      jest.doMock('react-native/Libraries/ReactNative/renderApplication', () => ({
        __esModule: true,
        default: jest.fn(),
      }));
      // The process's own modules: a fresh registry, loaded as the bundle loads them.
      const { AppRegistry } = jest.requireActual<{ AppRegistry: typeof AppRegistryType }>('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      jest
        .requireActual<typeof import('../config')>('../config')
        .overrideConfigForTests(configured ? TEST_CONFIG : undefined);
      jest.requireActual('../../index');
      started = {
        registry: AppRegistry,
        mainComponents: register.mock.calls
          .filter(([key]) => key === 'main')
          .map(([, provider]) => provider()),
        placeholder: jest.requireActual<{ AppEntryNotFound: unknown }>('expo/src/errors/AppEntryNotFound')
          .AppEntryNotFound,
      };
    });
    return started!;
  } finally {
    process.env.NODE_ENV = previous;
  }
}

beforeEach(() => {
  resetNativeFakes();
  nativeWidgets.placed = [
    {
      widgetName: 'APP1',
      widgetId: 3,
      width: 250,
      height: 110,
      screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
    },
  ];
});

describe('the process entry', () => {
  it.each([
    ['production', 1],
    // Expo registers a placeholder first in development only; the app's root replaces it.
    ['development', 2],
  ] as const)(
    'in %s, has the root registered under "main" by the end of the first run',
    (mode, registrations) => {
      const { registry, mainComponents, placeholder } = startProcess(mode);
      expect(registry.getAppKeys()).toContain('main');
      expect(mainComponents).toHaveLength(registrations);
      expect(mainComponents.at(-1)).not.toBe(placeholder);
      // No native call before the screen exists: the bars are hidden when it starts.
      expect(nativeNavigationBar.hiddenCalls).toEqual([]);
    },
  );

  it.each(['production', 'development'] as const)(
    'in %s without a configuration, registers the error screen under "main" all the same',
    (mode) => {
      const { registry, mainComponents, placeholder } = startProcess(mode, false);
      expect(registry.getAppKeys()).toContain('main');
      expect(mainComponents.at(-1)).not.toBe(placeholder);
    },
  );

  it('runs a widget event as a headless task in a process that never opened its screen', async () => {
    const { registry } = startProcess('production');
    await runWidgetTask({ widgetName: 'APP1', widgetAction: 'WIDGET_ADDED', widgetId: 3 }, registry);
    expect(nativeWidgets.drawn.map((d) => d.widgetId)).toEqual([3]);
  });

  it('a tap before the app was ever opened: never asks for the permission, the widgets say to open the app', async () => {
    const { registry } = startProcess('production');
    await runWidgetTask(
      {
        widgetName: 'APP1',
        widgetAction: 'WIDGET_CLICK',
        widgetId: 3,
        clickAction: 'refresh',
        clickActionData: { uri: 'orvaneweather://refresh' },
      },
      registry,
    );
    expect(nativeLocation.calls.map(([name]) => name)).not.toContain('requestForegroundPermissionsAsync');
    expect(nativeStorage.items.get('widget_data/widget_status')).toBe('setup');
    // The library draws each placed instance without waiting: let it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const drawn = nativeWidgets.drawn.at(-1)?.config.light as { props: { clickAction?: string } } | undefined;
    expect(drawn?.props.clickAction).toBe('OPEN_APP');
  });
});

describe('the screen start', () => {
  // React Native announces the run, the logger the refusal: neither is this test's subject.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with its activity', true],
    // A refusal is logged; the screen still starts.
    ['whose activity refuses', false],
  ])('hides the bars when Android starts the screen, %s', async (_name, activity) => {
    const { registry } = startProcess('production');
    nativeNavigationBar.activity = activity;
    registry.runApplication('main', { rootTag: 1, initialProps: {} });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nativeNavigationBar.hiddenCalls).toEqual([true]);
  });
});
