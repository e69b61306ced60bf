/** Said after a profile or garage change; the page loads the change again by itself as well. */
export const REFRESH_HINT = ' Pull down to refresh.';
