/**
 * Base of every screen controller. The registry calls `onInit` right after
 * construction, `onReady` once after the next frame has been drawn, and
 * `onClose` when it deletes the controller.
 */
export abstract class Controller {
  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
