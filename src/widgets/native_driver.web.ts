/** Whether `Animated` may run on the native thread; the browser has none. */
export const USE_NATIVE_DRIVER = false;
