// The form's building blocks: a card, a labelled text input with its message, a photo tile.
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { elevationStyle } from '../../kavora/controls/box_style';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

const theme = KavoraTheme.of();

export function FormCard({ title, children }: { title: string; children: ReactNode }) {
  const theme = useKavoraTheme();
  return (
    <View style={[styles.card, elevationStyle(2)]}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={TextStyleHelper.override(theme.headlineSmall, {
          fontFamily: 'Inter Tight',
          fontSize: 20,
        })}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

export type KycTextFieldProps = {
  label: string;
  value: string;
  /**
   * The input is controlled: unless the caller stores this text and passes it back as value, the
   * typing is undone.
   */
  onChangeText: (text: string) => void;
  /** The validator's message; an empty text still marks the input as in error. */
  message: string | null;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Leaving this or keyboardType undefined picks the default, so a caller may pass optional
   * settings straight through.
   */
  editable?: boolean;
};

/**
 * A labelled input whose text and error are held by the caller; focus is the one thing it keeps
 * itself. The label doubles as the input's accessibility label, which is also how the tests find
 * it.
 */
export function KycTextField({
  label,
  value,
  onChangeText,
  message,
  keyboardType = 'default',
  editable = true,
}: KycTextFieldProps) {
  const theme = useKavoraTheme();
  const [focused, setFocused] = useState(false);
  // Tested against null, not for truthiness, so '' counts as an error here, while the message line
  // below is skipped for it. Thus null gives no error and no line, '' an error without a line, and
  // 'Field is required' both.
  const inError = message !== null;
  // The grey outline is for a field at rest; focus or an error turns it transparent.
  const outlined = !focused && !inError;
  return (
    <View>
      <View style={[styles.field, outlined ? styles.outline : styles.noOutline]}>
        <Text style={theme.labelMedium}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          keyboardType={keyboardType}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[theme.bodyMedium, styles.input]}
        />
      </View>
      {message ? (
        <Text style={[theme.bodySmall, styles.message, { color: theme.error }]}>{message}</Text>
      ) : null}
    </View>
  );
}

export function PhotoTile({
  text,
  imageUrl,
  onPress,
}: {
  text: string;
  /** The picture shown over the fill; none or empty shows only the fill. */
  imageUrl: string | null;
  onPress: () => void;
}) {
  const theme = useKavoraTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.tile}
    >
      {imageUrl ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel={text}
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <MaterialIcons name="add-a-photo" size={48} color={palette.accentViolet} />
      <Text style={[theme.bodyMedium, styles.tileText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: theme.secondaryBackground,
    borderRadius: 16,
    padding: spacing.xl,
    gap: spacing.lg,
  },
  field: {
    backgroundColor: theme.secondaryBackground,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingTop: 6,
    paddingBottom: spacing.xxs,
  },
  outline: { borderWidth: 1, borderColor: theme.alternate },
  // Keeps the text in place when the outline goes.
  noOutline: { borderWidth: 1, borderColor: 'transparent' },
  // The field's own outline shows focus; the browser's focus ring would double it.
  input: { paddingVertical: 6, outlineWidth: 0 },
  message: { marginTop: spacing.xxs, marginHorizontal: spacing.sm },
  tile: {
    width: '100%',
    height: 200,
    backgroundColor: theme.primaryBackground,
    borderWidth: 2,
    borderColor: palette.outline,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: palette.tileText, textAlign: 'center' },
});
