import { useCallback } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useFormFieldValue } from '../model/form_field_controller';
import type { FocusNode, TextController } from './text_controller';

export type BoundTextInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText'
> & {
  /** Holds the text; none leaves the input empty and ignores typing. */
  controller: TextController | null | undefined;
  focusNode?: FocusNode | null;
  inputRef?: (input: TextInput | null) => void;
  /** Turns what was typed into what is kept (a mask). */
  format?: (text: string) => string;
  /** Runs after the controller took the new text. */
  onChanged?: (text: string) => void;
};

/** A text input whose text lives in a model's controller, so a rebuild never loses it. */
export function BoundTextInput({
  controller,
  focusNode,
  inputRef,
  format,
  onChanged,
  ...props
}: BoundTextInputProps) {
  const text = useControllerText(controller);
  const attach = useCallback(
    (input: TextInput | null) => {
      focusNode?.attach(input);
      inputRef?.(input);
    },
    [focusNode, inputRef],
  );
  return (
    <TextInput
      {...props}
      ref={attach}
      value={text}
      onChangeText={(typed) => {
        if (!controller) return;
        const kept = format ? format(typed) : typed;
        controller.setText(kept);
        onChanged?.(kept);
      }}
    />
  );
}

const detached = { subscribe: () => () => {}, getSnapshot: () => '' };

function useControllerText(controller: TextController | null | undefined): string {
  // Hooks need a source even while the model has not made its controller yet.
  const source = (controller ?? detached) as TextController;
  return useFormFieldValue(source) ?? '';
}
