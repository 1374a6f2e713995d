import { action, makeObservable, observable } from 'mobx';

/** Observable holder of a text field's text, owned by a screen controller. */
export class TextEditingController {
  text: string;
  private disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    if (this.disposed) throw new Error('TextEditingController used after dispose');
    this.text = text;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
