/** A touch as the responder system delivers it, for `responderGrant` / `responderRelease`. */
export function touch() {
  const nativeEvent = {
    touches: [],
    changedTouches: [],
    pageX: 0,
    pageY: 0,
    timestamp: Date.now(),
  };
  return { nativeEvent, persist: () => {}, currentTarget: { measure: () => {} } };
}
