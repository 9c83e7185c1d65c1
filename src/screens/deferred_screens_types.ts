/** The screens the first one does not need, which the web fetches only when they are opened. */
export type DeferredScreenName = 'Onboarding' | 'Settings' | 'LocationSearch' | 'Places';
