export const TOAST_FADE_IN_MS = 250;
export const TOAST_FADE_OUT_MS = 500;
export const TOAST_TIME_MS = 1000;
/** The box's opacity once faded in. */
export const TOAST_OPACITY = 0.8;
