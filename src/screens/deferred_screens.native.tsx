/** On the phone every screen is in the one bundle already: nothing to fetch later. */
import type { DeferredScreenName } from './deferred_screens_types';

export { LocationSearchScreen } from './location_search_screen';
export { OnboardingScreen } from './onboarding_screen';
export { PlacesScreen } from './places_screen';
export { SettingScreen } from './setting_screen';

export function preloadScreen(_name: DeferredScreenName): void {}
