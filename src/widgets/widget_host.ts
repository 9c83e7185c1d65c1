/** The web has no launcher: nothing draws widgets, and the widget code stays out of the bundle. */
export function connectWidgetHost(): void {}
