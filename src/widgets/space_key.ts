/** Props that let the Space key press a control as Enter does; phones have no such key. */
export type SpaceKeyProps = Record<string, never>;

export function spaceKeyPress(_onPress: () => void): SpaceKeyProps {
  return {};
}

/** Props for a box whose controls of `role` are pressed by Space. */
export function spaceKeyPressesRole(_role: string): SpaceKeyProps {
  return {};
}
