// A form's fields register here; `validate()` runs every validator at once and each field shows
// its message until the next validation (forms that validate only on demand).

export type Validator = (text: string) => string | null | undefined;

export interface FormFieldHandle {
  /** Runs the field's validator on its current text; answers the error text, or null. */
  validate(): string | null;
  /** Clears the shown error. */
  reset(): void;
}

export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field is valid; every field shows its own result. */
  validate(): boolean {
    let ok = true;
    for (const field of this.fields) if (field.validate() !== null) ok = false;
    return ok;
  }

  /** Clears every shown error. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
