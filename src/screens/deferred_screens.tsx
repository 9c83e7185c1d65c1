/**
 * The screens the first one does not need, each in a piece of its own on the web: a returning
 * user's first download is home alone. A piece is fetched when its screen first shows, or
 * earlier when `preloadScreen` says it will be wanted.
 */
import { deferredComponent } from '../components/deferred_component';
import type { DeferredScreenName } from './deferred_screens_types';

const onboarding = deferredComponent(() => import('./onboarding_screen').then((m) => m.OnboardingScreen));
const settings = deferredComponent(() => import('./setting_screen').then((m) => m.SettingScreen));
const search = deferredComponent(() =>
  import('./location_search_screen').then((m) => m.LocationSearchScreen),
);
const places = deferredComponent(() => import('./places_screen').then((m) => m.PlacesScreen));

export const OnboardingScreen = onboarding.Component;
export const SettingScreen = settings.Component;
export const LocationSearchScreen = search.Component;
export const PlacesScreen = places.Component;

const pieces = { Onboarding: onboarding, Settings: settings, LocationSearch: search, Places: places };

export function preloadScreen(name: DeferredScreenName): void {
  // A failed fetch is tried again, and shown, when the screen itself asks for its piece.
  pieces[name].preload().catch(() => undefined);
}
