/** How long the splash page stays before the main window replaces it. */
export const SPLASH_MILLIS = 3000;
