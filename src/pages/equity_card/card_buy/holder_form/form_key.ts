// The key of a holder form: its text rows register here while they are shown, so the host page validates and
// saves every row at once, as a form does.

export interface FormField {
  /** True when the row's text passes its check. */
  validate(): boolean;
  /** Writes the row's text into its holder. */
  save(): void;
}

export class HolderFormKey {
  private readonly fields = new Set<FormField>();

  /** Adds a row; gives its removal. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Every row is checked, also after one failed; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
