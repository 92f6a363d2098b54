import type { TextInput } from 'react-native';

import { FormFieldController } from '../model/form_field_controller';

/**
 * The text of one input, held by the page's model so that rebuilds keep it; inputs bound to it
 * show each change.
 */
export class TextController extends FormFieldController<string> {
  disposed = false;

  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value ?? '';
  }

  set text(next: string) {
    this.value = next;
  }

  /** The setter as a call, for handlers that may not assign to what they were handed. */
  setText(next: string): void {
    this.value = next;
  }

  override dispose(): void {
    super.dispose();
    this.disposed = true;
  }
}

/** The input a model can move the keyboard focus to. */
export class FocusNode {
  input: TextInput | null = null;
  disposed = false;
  readonly attach = (input: TextInput | null) => {
    this.input = input;
  };
  requestFocus(): void {
    this.input?.focus();
  }
  dispose(): void {
    this.input = null;
    this.disposed = true;
  }
}
