/** The oldest Chromium that the renderer's legacy build supports. */
export const OLDEST_WEB_VIEW = 125;
