// A single-choice drop-down over a FormFieldController; the menu is a plain Modal list.
import { MaterialIcons } from './kv_icons';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type TextStyle,
} from 'react-native';

import { FormFieldController, useFormFieldValue } from '../model/form_field_controller';
import { elevationStyle, insetsPadding, type KvInsets } from './box_style';
import { KavoraTheme } from '../theme/kavora_theme';
import { palette } from '../theme/palette';

const theme = KavoraTheme.of();

export type KavoraDropDownProps<T> = {
  controller: FormFieldController<T>;
  hintText: string;
  /** What the drop-down is for, e.g. its caption; the hint when none. The choice is its value. */
  accessibilityLabel?: string;
  options: readonly T[];
  /**
   * What each option shows, by position; an option without a label shows its text form. The
   * option itself is what the controller holds, so a label may follow the language while the
   * value stays the same.
   */
  optionLabels?: readonly string[];
  /** Called after every change of the controller's value while the drop-down is shown. */
  onChanged: (value: T | null | undefined) => void;
  icon?: ReactNode;
  /** Logical pixels, or a share of the parent's width such as '100%'. */
  width: number | `${number}%`;
  textStyle: TextStyle;
  borderWidth: number;
  borderColor: ColorValue;
  margin: KvInsets;
  hidesUnderline?: boolean;
};

const HEIGHT = 50;
const ENTRY_HEIGHT = 48;

type Anchor = { x: number; y: number; width: number };

export function KavoraDropDown<T>({
  controller,
  hintText,
  accessibilityLabel,
  options,
  optionLabels,
  onChanged,
  icon,
  width,
  textStyle,
  borderWidth,
  borderColor,
  margin,
  hidesUnderline = false,
}: KavoraDropDownProps<T>) {
  const value = useFormFieldValue(controller);
  const [menuOpen, setMenuOpen] = useState(false);
  const menuId = useId();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const box = useRef<View>(null);
  const window = useWindowDimensions();

  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);
  useEffect(() => controller.subscribe(() => onChangedRef.current(controller.value)), [controller]);

  const labelAt = (index: number) => optionLabels?.[index] ?? String(options[index]);
  // A repeated option shows the label of its first place.
  const chosenIndex = value === null || value === undefined ? -1 : options.indexOf(value);
  const shown = chosenIndex >= 0 ? labelAt(chosenIndex) : hintText;
  const horizontalMargin = { ...margin, top: 0, bottom: 0 };
  // Stands in for the button's measured width until the menu has measured it.
  const unmeasuredWidth =
    typeof width === 'number' ? width : (window.width * Number.parseFloat(width)) / 100;

  const open = () => {
    setAnchor(null);
    setMenuOpen(true);
    box.current?.measureInWindow?.((x, y, w) => {
      if (Number.isFinite(x) && Number.isFinite(y))
        setAnchor({ x, y, width: w || unmeasuredWidth });
    });
  };
  const close = () => setMenuOpen(false);
  const choose = (option: T) => {
    close();
    // The controller is the screen model's mutable store, not a render value.
    // eslint-disable-next-line react-hooks/immutability
    controller.value = option;
  };

  // Over the button once it is measured, else centred.
  const menuWidth = anchor?.width ?? unmeasuredWidth;
  const menuHeight = Math.min(options.length * ENTRY_HEIGHT, window.height - 16);
  const menuLeft = anchor ? anchor.x : Math.max(0, (window.width - menuWidth) / 2);
  const menuTop = Math.max(
    8,
    Math.min(anchor ? anchor.y : (window.height - menuHeight) / 2, window.height - menuHeight - 8),
  );

  return (
    <View ref={box} style={[styles.box, { width, borderWidth, borderColor }, elevationStyle(2)]}>
      <Pressable
        // A combobox is named by what it is for and shows its choice as its value; on the web
        // that value is the text it shows.
        role="combobox"
        accessibilityLabel={accessibilityLabel ?? hintText}
        accessibilityValue={Platform.OS === 'web' ? undefined : { text: shown }}
        aria-expanded={menuOpen}
        aria-haspopup="menu"
        aria-controls={menuOpen ? menuId : undefined}
        focusable
        onPress={open}
        style={({ pressed }) => [
          styles.button,
          insetsPadding(margin),
          pressed ? { backgroundColor: palette.faintShade } : null,
        ]}
      >
        <Text numberOfLines={1} style={[textStyle, styles.label]}>
          {shown}
        </Text>
        {icon ?? <MaterialIcons name="arrow-drop-down" size={24} color={palette.dropDownIcon} />}
        {hidesUnderline ? null : <View style={styles.underline} />}
      </Pressable>
      <Modal transparent visible={menuOpen} onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          focusable={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {menuOpen ? (
          <View
            nativeID={menuId}
            role="menu"
            aria-label={accessibilityLabel ?? hintText}
            style={[
              styles.menu,
              elevationStyle(2),
              { left: menuLeft, top: menuTop, width: menuWidth, maxHeight: menuHeight },
            ]}
          >
            <ScrollView>
              {options.map((option, index) => (
                <Pressable
                  // Option lists can repeat a value, so entries are keyed by position.
                  key={index}
                  accessibilityRole="menuitem"
                  accessibilityLabel={labelAt(index)}
                  onPress={() => choose(option)}
                  style={({ pressed }) => [
                    styles.entry,
                    insetsPadding(horizontalMargin),
                    pressed ? { backgroundColor: palette.faintShade } : null,
                  ]}
                >
                  <Text numberOfLines={1} style={textStyle}>
                    {labelAt(index)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, backgroundColor: theme.secondaryBackground, borderRadius: 8 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  label: { flex: 1 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: palette.dropDownLine,
  },
  menu: {
    position: 'absolute',
    backgroundColor: theme.secondaryBackground,
    borderRadius: 4,
    overflow: 'hidden',
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center' },
});
