import { persisted } from './persisted_schema';

/**
 * Whether this device has been through onboarding: a returning user's start goes straight to
 * home and its weather (the web page's early load, the app's load before its first render, the
 * root's choice of screen). Rejects when the preference store cannot be read.
 */
export function isReturningUser(): Promise<boolean> {
  return persisted.hasCompletedOnboarding.read();
}
