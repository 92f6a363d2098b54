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
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardDismissArea } from '../../kavora/controls/keyboard_dismiss';
import { elevationStyle } from '../../kavora/controls/box_style';
import { KavoraIconButton } from '../../kavora/controls/kavora_widgets';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { pop } from '../../kavora/nav/nav';
import { TextStyleHelper, useKavoraTheme } from '../../kavora/theme/kavora_theme';

const WHITE = '#FFFFFF';
const FIELD_OUTLINE = '#E0E3E7';
const TILE_FILL = '#F1F4F8';
const TILE_OUTLINE = '#E5E7EB';
const TILE_ICON = '#6F61EF';
const TILE_TEXT = '#606A85';

/**
 * The seller onboarding pages' frame: a tap outside an input closes the keyboard, and a title
 * bar in the brand colour with a back button.
 */
export function BackBarPage({
  style,
  title,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  title: ReactNode;
  children: ReactNode;
}) {
  const theme = useKavoraTheme();
  return (
    <KeyboardDismissArea style={[styles.page, style]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }, elevationStyle(2)]}>
        <View style={styles.leading}>
          <KavoraIconButton
            icon={<MaterialIcons name="arrow-back" size={30} color={WHITE} />}
            fillColor="transparent"
            accessibilityLabel="Back"
            onPressed={pop}
          />
        </View>
        {title}
      </View>
      {children}
    </KeyboardDismissArea>
  );
}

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
  onChangeText: (text: string) => void;
  /** The validator's message; an empty text still marks the input as in error. */
  message: string | null;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
};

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
  const inError = message !== null;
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
      <MaterialIcons name="add-a-photo" size={48} color={TILE_ICON} />
      <Text style={[theme.bodyMedium, styles.tileText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leading: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
  card: { width: '100%', backgroundColor: WHITE, borderRadius: 16, padding: 24, gap: 20 },
  field: {
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 4,
  },
  outline: { borderWidth: 1, borderColor: FIELD_OUTLINE },
  // Keeps the text in place when the outline goes.
  noOutline: { borderWidth: 1, borderColor: 'transparent' },
  // The field's own outline shows focus; the browser's focus ring would double it.
  input: { paddingVertical: 6, outlineWidth: 0 },
  message: { marginTop: 4, marginHorizontal: 12 },
  tile: {
    width: '100%',
    height: 200,
    backgroundColor: TILE_FILL,
    borderWidth: 2,
    borderColor: TILE_OUTLINE,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: TILE_TEXT, textAlign: 'center' },
});
