// Inputs, captions and drop-downs of the two product forms.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { KavoraDropDown } from '../../kavora/controls/kavora_drop_down';
import { FormFieldController, useFormFieldValue } from '../../kavora/model/form_field_controller';
import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import type { FieldValidator } from '../../kavora/util/kavora_util';
import { useFormInputRef } from './product_form_page';
import type { KeyedOptions } from './product_form_rules';
import { BoundTextInput } from '../../kavora/controls/bound_text_input';
import type { TextController } from '../../kavora/controls/text_controller';
import { spacing } from '../../kavora/theme/spacing';

const theme = KavoraTheme.of();

// The caption above a control names it; the sample text inside stays what the control shows.
const CaptionContext = createContext<string | null>(null);

export type FormTextInputProps = {
  controller: TextController;
  /** The floating label, also the input's accessible name unless a caption above names it. */
  label: string;
  /** False for an input whose caption above it names it: the label is then its accessible name only. */
  showLabel?: boolean;
  /**
   * Becomes the placeholder when showLabel is false; otherwise an empty input shows its label
   * there instead.
   */
  hint?: string;
  /**
   * Gets the current text, with an empty string for no value. Null or undefined as the result
   * means the text is fine, and leaving the validator out turns checking off.
   */
  validator?: FieldValidator | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  autoFocus?: boolean;
};

/** A text input that shows its validator's message under it at every build. */
export function FormTextInput({
  controller,
  label,
  showLabel = true,
  hint,
  validator,
  keyboardType = 'default',
  maxLength,
  multiline = false,
  autoFocus = false,
}: FormTextInputProps) {
  const theme = useKavoraTheme();
  const text = useFormFieldValue(controller) ?? '';
  const message = validator?.(text) ?? null;
  const inputRef = useFormInputRef(controller);
  const caption = useContext(CaptionContext);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      {showLabel && text !== '' ? (
        <Text style={[theme.labelSmall, styles.floating]}>{label}</Text>
      ) : null}
      <BoundTextInput
        controller={controller}
        inputRef={inputRef}
        accessibilityLabel={caption?.trim() ?? label}
        placeholder={showLabel && text === '' ? label : hint}
        placeholderTextColor={theme.secondaryText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          theme.bodyMedium,
          styles.input,
          multiline ? styles.multiline : null,
          { borderColor: message ? theme.error : focused ? theme.primary : theme.alternate },
        ]}
      />
      {message ? (
        <Text accessibilityRole="alert" style={[theme.bodySmall, { color: theme.error }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** A caption above its control. */
export function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  const theme = useKavoraTheme();
  return (
    <View style={styles.captioned}>
      <Text style={theme.labelMedium}>{caption}</Text>
      <CaptionContext.Provider value={caption}>{children}</CaptionContext.Provider>
    </View>
  );
}

/**
 * The chosen value lives in the controller; onChanged carries no value, so a page that needs it
 * reads the controller.
 */
export type FormDropDownProps = {
  controller: FormFieldController<string>;
  hint: string;
  options: readonly string[] | KeyedOptions;
  /** Runs after each change; the page rebuilds through it. */
  onChanged?: () => void;
};

export function FormDropDown({ controller, hint, options, onChanged }: FormDropDownProps) {
  const theme = useKavoraTheme();
  const keyed = !Array.isArray(options) && 'values' in options;
  const caption = useContext(CaptionContext);
  return (
    <KavoraDropDown<string>
      controller={controller}
      hintText={hint}
      accessibilityLabel={caption?.trim() ?? hint}
      options={keyed ? (options as KeyedOptions).values : (options as readonly string[])}
      optionLabels={keyed ? (options as KeyedOptions).labels : undefined}
      onChanged={() => onChanged?.()}
      width="100%"
      textStyle={theme.bodyMedium}
      borderWidth={1}
      borderColor={theme.alternate}
      margin={{ start: 12, top: 4, end: 8, bottom: 4 }}
      hidesUnderline
    />
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xxs },
  floating: { paddingStart: spacing.xxs },
  // The border shows the focus and the message; the browser's focus ring would cover it.
  input: {
    outlineWidth: 0,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: 10,
    backgroundColor: theme.secondaryBackground,
  },
  multiline: { minHeight: 5 * 20 + 20, maxHeight: 9 * 20 + 20, textAlignVertical: 'top' },
  captioned: { flex: 1, gap: 6 },
});
