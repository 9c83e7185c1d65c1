import type { ComparisonKind } from '../weather/comparison';

/** The feel of the weather, in this order; screens without weather data use `neutral`. */
export const WeatherMood = { warmer: 'warmer', colder: 'colder', neutral: 'neutral' } as const;
export type WeatherMood = (typeof WeatherMood)[keyof typeof WeatherMood];

/** Warmer and colder days keep their mood; the same as yesterday is neutral. */
export function moodOf(kind: ComparisonKind | undefined): WeatherMood {
  if (kind === 'warmer') return WeatherMood.warmer;
  if (kind === 'colder') return WeatherMood.colder;
  return WeatherMood.neutral;
}

/** A stored or linked mood may be anything: only the three known ones count. */
export function parseWeatherMood(value: unknown): WeatherMood {
  return value === WeatherMood.warmer || value === WeatherMood.colder ? value : WeatherMood.neutral;
}
