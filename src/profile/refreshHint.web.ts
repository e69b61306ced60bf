// The browser has no pull gesture, and the page has loaded the change already.
export const REFRESH_HINT = '';
