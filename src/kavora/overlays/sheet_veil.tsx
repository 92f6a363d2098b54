import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '../controls/keyboard_dismiss';
import { KavoraTheme } from '../theme/kavora_theme';

const theme = KavoraTheme.of();

/** Given by the sheet holder: makes it cover the whole screen instead of its lower part. */
export const FullScreenSheetContext = createContext<(() => void) | null>(null);

/**
 * A sheet's own veil over the whole screen, its content at the foot. A tap on the veil only
 * removes the keyboard focus: the sheet under it has no backdrop left to tap.
 */
export function SheetVeil({
  webBlur,
  lift = 0,
  children,
}: {
  /** The CSS filter the browser applies to what lies behind; native shows the veil alone. */
  webBlur: string;
  /** Room kept free at the foot, e.g. the keyboard's height. */
  lift?: number;
  children: ReactNode;
}) {
  const claimFullScreen = useContext(FullScreenSheetContext);
  // Before the first paint, so the holder never shows at its usual height first.
  useLayoutEffect(() => claimFullScreen?.(), [claimFullScreen]);
  const insets = useSafeAreaInsets();
  const blur = (Platform.OS === 'web' ? { backdropFilter: webBlur } : {}) as ViewStyle;
  return (
    <KeyboardDismissArea
      style={[styles.veil, blur, { paddingBottom: Math.max(lift, insets.bottom) }]}
    >
      {children}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: theme.accent4, justifyContent: 'flex-end' },
});
