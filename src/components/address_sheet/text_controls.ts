import type { TextInput } from 'react-native';

/** The text of one input, held by the page's model so that rebuilds keep it. */
export class TextController {
  text: string;
  disposed = false;
  constructor(text = '') {
    this.text = text;
  }
  dispose(): void {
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
