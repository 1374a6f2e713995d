/** Props that keep a pointer press from focusing a control; phones never focus on a tap. */
export type PointerFocusProps = Record<string, never>;

export const noFocusOnPointerPress: PointerFocusProps = {};
