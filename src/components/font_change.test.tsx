/*
 * Renders the font change around a probe that prints the family it gets from the context, then
 * switches families and watches two things: which face is shown and whether a dimming animation is
 * set. Each test installs its motion setting before rendering, and the setting is restored
 * afterwards.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { installMotionSetting, type MotionSetting } from '../test/fake_reduced_motion';
import { getByTestId, getByText, styleOf } from '../test/screen_queries';
import { AppFontContext } from '../theme/app_font';
import { FontChange } from './font_change';

/**
 * Makes the face in force readable as text, so a test can tell the shown family from the chosen
 * one.
 */
function Family() {
  return <Text>{useContext(AppFontContext)}</Text>;
}

const app = (family: string) => (
  <FontChange family={family} language="en">
    <Family />
  </FontChange>
);

let motion: MotionSetting;
afterEach(() => motion.restore());

/**
 * Real time passes inside `act`, so state changes made by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const dim = () => (styleOf(getByTestId('font-change')) as Record<string, unknown>).animationName;

describe('FontChange', () => {
  it('starts in the chosen face without a dip', () => {
    motion = installMotionSetting(false);
    render(app('LED3'));
    expect(getByText('LED3')).toBeTruthy();
    expect(dim()).toBeUndefined();
  });

  it('dims the screen over 200 ms and swaps the face at the deepest point', async () => {
    motion = installMotionSetting(false);
    const screen = render(app('LED'));
    screen.rerender(app('LED5'));
    expect(dim()).toEqual(expect.stringMatching(/^ov-dim-/));
    expect((styleOf(getByTestId('font-change')) as Record<string, unknown>).animationDuration).toBe('200ms');
    // 40 ms is well before the middle of the 200 ms dip, so the old face must still be there.
    await wait(40);
    expect(getByText('LED')).toBeTruthy();
    await waitFor(() => expect(getByText('LED5')).toBeTruthy());
  });

  it('restarts the dip for a second change, and ends on the last face chosen', async () => {
    motion = installMotionSetting(false);
    const screen = render(app('LED'));
    screen.rerender(app('LED2'));
    const first = dim();
    await wait(40);
    screen.rerender(app('LED4'));
    // A new animation name is what makes the dip start over.
    expect(dim()).not.toBe(first);
    await waitFor(() => expect(getByText('LED4')).toBeTruthy());
  });

  it('changes the face at once while motion is reduced', () => {
    motion = installMotionSetting(true);
    const screen = render(app('LED'));
    screen.rerender(app('LED2'));
    expect(getByText('LED2')).toBeTruthy();
    expect(dim()).toBeUndefined();
  });
});
