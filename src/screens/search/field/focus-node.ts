// The keyboard focus of one text field, as a state holder moves it: a request made before the
// field is shown (or while it is still hidden) is kept and honoured once the field can take it.

export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;
  private disposed = false;

  /** Binds the node to the field's element; null when the field goes away. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.flush();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.pending = true;
    this.flush();
  }

  unfocus(): void {
    this.pending = false;
    if (this.element && this.element.ownerDocument.activeElement === this.element) this.element.blur();
  }

  get hasFocus(): boolean {
    return !!this.element && this.element.ownerDocument.activeElement === this.element;
  }

  /** Honours a pending request now that the field may be focusable; the field calls it after each update. */
  flush(): void {
    if (!this.pending || !this.element) return;
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.pending = false;
  }

  dispose(): void {
    this.disposed = true;
    this.pending = false;
    this.element = null;
  }
}
