/**
 * One weather stand-in for a test file, with the app's log lines silenced: started before the
 * first test, reset with an empty storage before each, closed after the last.
 */
import { startWeatherStandin, type WeatherStandin } from './weather_standin';
import { setLogSink } from '../utils/logger_util';
import { clearStorage } from './storage';

export function standinPerSuite(): WeatherStandin {
  let running: WeatherStandin | undefined;
  const current = (): WeatherStandin => {
    if (!running) throw new Error('The stand-in runs only inside tests of this file');
    return running;
  };
  beforeAll(async () => {
    setLogSink(() => {});
    running = await startWeatherStandin();
  });
  afterAll(async () => {
    // Silent to the end: a load a finished test left running fails once the stand-in is gone.
    setLogSink(() => {});
    await running?.close();
  });
  beforeEach(async () => {
    await current().control.reset();
    await clearStorage();
  });
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get control() {
      return current().control;
    },
    get config() {
      return current().config;
    },
    get apiKeys() {
      return current().apiKeys;
    },
    close: () => current().close(),
  };
}
