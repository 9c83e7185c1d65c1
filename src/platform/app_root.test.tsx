/*
 * Drives the root's registration under fake timers, each case in a fresh `root` element, and reads
 * the page's text to tell whether the first render has happened.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { READY_WAIT_MS, registerAppRoot } from './app_root';

function Root() {
  return <Text>home</Text>;
}

const shown = () => document.getElementById('root')?.textContent?.includes('home') ?? false;

describe('registerAppRoot in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML = '<div id="root"></div>';
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['is settled', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no storage'))],
    ['began nothing to wait for', () => undefined],
  ])('renders at once when the work before the first render %s', async (_, before) => {
    registerAppRoot(Root, before);
    await act(async () => {
      // Zero milliseconds on, the wait's own timer cannot have fired, so only the settled, failed
      // or absent work lets the render through.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(shown()).toBe(true);
  });

  it('waits for the work it began, but never longer than a moment', async () => {
    // This promise never settles, which leaves the timer alone to end the wait.
    registerAppRoot(Root, () => new Promise(() => undefined));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(READY_WAIT_MS - 1);
    });
    expect(shown()).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(shown()).toBe(true);
  });
});
