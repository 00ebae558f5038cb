/** The auth screens' backdrop colour; the route list reads it without loading the kit. */
export const AUTH_BACKGROUND = 'rgba(21, 108, 127, 1)';
