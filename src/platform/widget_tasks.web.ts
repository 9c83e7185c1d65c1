/** The web has no home-screen widgets, so there is no widget task to register. */
export function registerWidgetTasks(): void {}
