/** A browser has no system bars to hide. */
export async function hideSystemBars(): Promise<void> {}
