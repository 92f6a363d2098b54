import { useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const INPUT_SELECTOR = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a press began on a text input. On Android the input claims the press itself; on the
 * web it bubbles to the area around it, which must then leave the focus where the tap put it.
 */
export function pressStartedOnInput(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.nativeEvent?.target as unknown;
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest(INPUT_SELECTOR) != null;
}

/**
 * The area whose tap removes the keyboard focus: a page's background or a sheet's card. A press
 * that starts on an input never dismisses the keyboard; a press anywhere else does.
 */
export function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const startedOnInput = useRef(false);
  return (
    <Pressable
      accessible={false}
      focusable={false}
      // The web's Pressable is a tab stop unless told otherwise; this area is only a background.
      tabIndex={-1}
      style={style}
      onPressIn={(e) => {
        startedOnInput.current = pressStartedOnInput(e);
      }}
      onPress={(e) => {
        // A click inside a portal (a modal's input) reaches this area without a press-in.
        const onInput = startedOnInput.current || pressStartedOnInput(e);
        startedOnInput.current = false;
        if (!onInput) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

/** A page whose background tap closes the keyboard. */
export function KeyboardDismissPage({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <KeyboardDismissArea style={[pageStyle, style]}>{children}</KeyboardDismissArea>;
}

const pageStyle: ViewStyle = { flex: 1 };
