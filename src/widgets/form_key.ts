/** What a form field hands to its form. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows or clears its error, and tells whether it passed. */
  validate(): boolean;
  focus(): void;
}

/** The handle of a form: validates its fields and moves the focus between them in order. */
export class FormKey {
  private readonly fields: FormFieldHandle[] = [];

  /** Adds a field in display order; returns the function that removes it. */
  register(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index >= 0) this.fields.splice(index, 1);
    };
  }

  /** Validates every field (all of them, so that every error shows) and tells whether all passed. */
  validate(): boolean {
    return this.fields.map((field) => field.validate()).every(Boolean);
  }

  /**
   * Validates every field as `validate` does, and moves the focus to the first field in error,
   * where a keyboard or a screen reader then is.
   */
  validateAndFocus(): boolean {
    const failed = this.fields.filter((field) => !field.validate());
    failed[0]?.focus();
    return failed.length === 0;
  }

  /** Focuses the field after `field`; false when it is the last one. */
  focusNext(field: FormFieldHandle): boolean {
    const next = this.fields[this.fields.indexOf(field) + 1];
    if (this.fields.indexOf(field) < 0 || next === undefined) return false;
    next.focus();
    return true;
  }

  get fieldCount(): number {
    return this.fields.length;
  }
}
