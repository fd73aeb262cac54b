/** The smallest area a finger can hit reliably; the icon inside keeps its own size. */
export const MIN_TOUCH_TARGET = 48;
