/*
 * Renders the mood background around a small page, feeds it a size by hand, and reads gradient
 * stops and animation styles back from the rendered tree. The layers exist only after a layout
 * with a non-zero width and height, so the tests call `layout` before looking for particles,
 * shimmer or stops. Each test also installs its own motion setting before rendering and leaves it
 * in the shared `motion` variable, from which the hook after each test restores it.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installMotionSetting, type MotionSetting } from '../test/fake_reduced_motion';
import { renderWithClient } from '../test/render';
import { getByTestId, getByText, layout, queryByTestId, styleOf, type Node } from '../test/screen_queries';
import { moodPalettes } from '../theme/theme';
import type { WeatherMood } from '../theme/weather_mood';
import { DynamicBackgroundWrapper } from './dynamic_background';
import { PARTICLE_COUNT } from './dynamic_background_math';

let motion: MotionSetting;
afterEach(() => motion.restore());

function show(mood: WeatherMood) {
  const view = renderWithClient(
    <DynamicBackgroundWrapper mood={mood}>
      <Text>Page</Text>
    </DynamicBackgroundWrapper>,
  );
  // Updates the mounted tree instead of rendering a new one, so the measured size survives and no
  // second layout is needed. The root's test ID carries the mood, so later lookups must use the
  // new mood's ID.
  const rerender = (next: WeatherMood) =>
    view.rerender(
      <DynamicBackgroundWrapper mood={next}>
        <Text>Page</Text>
      </DynamicBackgroundWrapper>,
    );
  return { rerender };
}

const particles = () =>
  Array.from({ length: PARTICLE_COUNT }, (_, i) => getByTestId(`background-particle-${i}`));
const style = (node: Node) => styleOf(node) as Record<string, unknown>;

/** The gradient stops that draw particle i, blurred edge and all. */
function particleStops(i: number): { stopColor: string; stopOpacity: number }[] {
  // Searches by the `stopColor` prop rather than by element type; stops come back in tree order,
  // from the particle's centre to its edge.
  return getByTestId(`background-particle-${i}`)
    .findAll((n) => n.props.stopColor !== undefined)
    .map((n) => ({ stopColor: String(n.props.stopColor), stopOpacity: Number(n.props.stopOpacity) }));
}

/** The colours of every gradient stop drawn under the background of `mood`. */
function stopColors(mood: WeatherMood): string[] {
  return getByTestId(`dynamic-background-${mood}`)
    .findAll((n) => n.props.stopColor !== undefined)
    .map((n) => String(n.props.stopColor));
}

describe('DynamicBackgroundWrapper', () => {
  it('draws the page on top at once, and the layers once its size is known', async () => {
    motion = installMotionSetting(false);
    show('neutral');
    expect(getByText('Page')).toBeTruthy();
    expect(queryByTestId('background-particle-0')).toBeNull();
    await layout(getByTestId('dynamic-background-neutral'), 412, 915);
    expect(particles()).toHaveLength(PARTICLE_COUNT);
    expect(getByTestId('background-shimmer')).toBeTruthy();
  });

  it.each<WeatherMood>(['warmer', 'colder', 'neutral'])(
    'paints the %s mood in its own colours',
    async (mood) => {
      motion = installMotionSetting(false);
      show(mood);
      await layout(getByTestId(`dynamic-background-${mood}`), 412, 915);
      const palette = moodPalettes[mood];
      // The first three base colours come from the round base gradient and the fourth from the
      // cross light, so both must be drawn. Black, white and accent stops may also be in the list,
      // hence the partial match.
      expect(stopColors(mood)).toEqual(expect.arrayContaining([...palette.base]));
      expect(particleStops(0).map((s) => s.stopColor)).toEqual(expect.arrayContaining([palette.particle]));
    },
  );

  it('changes colours on a new mood without restarting the particles', async () => {
    motion = installMotionSetting(false);
    const { rerender } = show('colder');
    await layout(getByTestId('dynamic-background-colder'), 412, 915);
    // Keyframes are built from the size alone, so a mood change must leave these names equal; a
    // different name would start the loop again.
    const before = particles().map((p) => style(p).animationName);
    act(() => rerender('warmer'));
    expect(particles().map((p) => style(p).animationName)).toEqual(before);
    const stops = particleStops(0);
    // The set folds the repeated stop colours into one, so a single stop still in the colder
    // colour would fail this.
    expect(new Set(stops.map((s) => s.stopColor))).toEqual(new Set([moodPalettes.warmer.particle]));
    // The mood's peak opacity at the centre, fading to none at the square's edge.
    expect(Math.max(...stops.map((s) => s.stopOpacity))).toBeLessThanOrEqual(
      moodPalettes.warmer.particleAlpha,
    );
    expect(stops.at(-1)?.stopOpacity).toBe(0);
    expect(stopColors('warmer')).toEqual(expect.arrayContaining([...moodPalettes.warmer.base]));
  });

  it('moves the particles in a 15 s loop, and keeps them still while motion is reduced', async () => {
    motion = installMotionSetting(false);
    show('neutral');
    await layout(getByTestId('dynamic-background-neutral'), 412, 915);
    expect(style(particles()[0] as Node)).toMatchObject({
      animationDuration: '15000ms',
      animationIterationCount: 'infinite',
    });
    // Alternating direction makes 8 s one sweep, so the shimmer is back at its start after 16 s.
    expect(style(getByTestId('background-shimmer'))).toMatchObject({
      animationDuration: '8000ms',
      animationDirection: 'alternate',
    });
    // Switches the setting while the background is mounted, so running animations must stop
    // without a remount.
    act(() => motion.set(true));
    for (const p of particles()) expect(style(p).animationName).toBeUndefined();
    expect(style(getByTestId('background-shimmer')).animationName).toBeUndefined();
    // Content stays: the particles are still drawn, where the loop begins.
    expect(particles()).toHaveLength(PARTICLE_COUNT);
  });
});
