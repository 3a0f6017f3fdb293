/** The oldest Chromium that the renderer's legacy build supports. */
export const OLDEST_WEB_VIEW = 125;

/** Android 8. The web view of Android 7 ends at Chromium 119. */
export const OLDEST_ANDROID_API = 26;
