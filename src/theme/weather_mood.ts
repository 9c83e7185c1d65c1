import type { ComparisonWord } from '../providers/state/weather_state';

/** The feel of the weather, in this order; screens without weather data use `neutral`. */
export const WeatherMood = { warmer: 'warmer', colder: 'colder', neutral: 'neutral' } as const;
export type WeatherMood = (typeof WeatherMood)[keyof typeof WeatherMood];

export function moodOf(comparisonWord: ComparisonWord | string | undefined): WeatherMood {
  if (comparisonWord === 'Warmer') return WeatherMood.warmer;
  if (comparisonWord === 'Colder') return WeatherMood.colder;
  return WeatherMood.neutral;
}
