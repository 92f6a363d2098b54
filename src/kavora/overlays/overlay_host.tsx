/*
 * Draws what the overlay store holds above the whole app and turns taps outside, action presses
 * and the system back into closes. Entries flow one way: the store changes, the host redraws, and
 * an entry's own close() removes it from the store and settles the promise its opener awaits. The
 * one thing kept here is whether a sheet has claimed the full screen.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  closeTopOverlay,
  overlayStore,
  type DialogEntry,
  type SheetEntry,
  type SnackBarEntry,
} from './overlay_store';
import { browserBack } from './browser_back';
import { FullScreenSheetContext } from './sheet_veil';
import { KavoraTheme } from '../theme/kavora_theme';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';

const theme = KavoraTheme.of();

/** Snack bars, sheets and dialogs of the whole app; mounted once, above the router. */
export function OverlayHost() {
  // The store hands out the same object until a change replaces it, as this hook requires;
  // building a new one on each get would redraw without end.
  const state = useSyncExternalStore(overlayStore.subscribe, overlayStore.get);
  const insets = useSafeAreaInsets();
  const modalOpen = state.sheets.length > 0 || state.dialogs.length > 0;

  useEffect(() => browserBack.install(closeTopOverlay), []);

  // BackHandler asks the newest listener first, so registering when an overlay opens puts this one
  // ahead of those already there. A snack bar alone doesn't count, and Back then works as usual.
  useEffect(() => {
    if (!modalOpen) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', closeTopOverlay);
    return () => sub.remove();
  }, [modalOpen]);

  // With box-none, touches that hit no overlay reach the page below. Later children lie on top, so
  // dialogs cover sheets, the same order in which closeTopOverlay closes them.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {state.snackBar && <SnackBar entry={state.snackBar} bottom={insets.bottom} />}
      {state.sheets.map((s) => (
        <Sheet key={s.id} entry={s} bottom={insets.bottom} />
      ))}
      {state.dialogs.map((d) => (
        <Dialog key={d.id} entry={d} />
      ))}
    </View>
  );
}

/**
 * Without onPress it still covers the screen and takes the taps, so the page beneath can't be
 * used.
 */
function Barrier({ onPress }: { onPress?: () => void }) {
  // Out of the tab order, so the sheet's own controls come first; Back closes the sheet too.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? 'Dismiss' : undefined}
      accessible={onPress !== undefined}
      focusable={false}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.barrier }]}
      onPress={onPress}
    />
  );
}

/**
 * Plain text needs a Text around it in React Native; other content is drawn as given. The bottom
 * inset goes into the padding so the fill reaches the screen's edge: an inset of 34 gives 14 + 34
 * = 48.
 */
function SnackBar({ entry, bottom }: { entry: SnackBarEntry; bottom: number }) {
  return (
    <View
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.snackBar, { paddingBottom: 14 + bottom }]}
    >
      {typeof entry.content === 'string' ? (
        <Text style={styles.snackText}>{entry.content}</Text>
      ) : (
        entry.content
      )}
    </View>
  );
}

/**
 * Content claims the full screen through the context, and nothing takes the claim back while the
 * sheet lives. The barrier and the inset padding then go. close() is wrapped for the barrier so
 * the press event doesn't become the sheet's result.
 */
function Sheet({ entry, bottom }: { entry: SheetEntry; bottom: number }) {
  // A sheet with its own veil covers the whole screen; the others leave the backdrop above them.
  const [fullScreen, setFullScreen] = useState(false);
  const claimFullScreen = useCallback(() => setFullScreen(true), []);
  return (
    <View style={StyleSheet.absoluteFill}>
      {fullScreen ? null : <Barrier onPress={() => entry.close()} />}
      <View
        style={
          fullScreen
            ? [StyleSheet.absoluteFill, { backgroundColor: entry.backgroundColor }]
            : [styles.sheet, { backgroundColor: entry.backgroundColor, paddingBottom: bottom }]
        }
      >
        <FullScreenSheetContext.Provider value={claimFullScreen}>
          {entry.render(entry.close)}
        </FullScreenSheetContext.Provider>
      </View>
    </View>
  );
}

/**
 * An action without a value ends the dialog with null, just as dismissing it does, so give one a
 * value if the caller must tell them apart. Turning off barrierDismissible stops only outside
 * taps; Back still closes the dialog.
 */
function Dialog({ entry }: { entry: DialogEntry }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.dialogFrame]}>
      <Barrier onPress={entry.barrierDismissible ? () => entry.close() : undefined} />
      <View role="alertdialog" aria-label={entry.title} style={styles.dialog}>
        <Text role="heading" style={styles.dialogTitle}>
          {entry.title}
        </Text>
        <Text style={styles.dialogContent}>{entry.content}</Text>
        <View style={styles.dialogActions}>
          {entry.actions.map((a, i) => (
            <Pressable
              key={i}
              role="button"
              style={styles.dialogAction}
              onPress={() => entry.close(a.value)}
            >
              <Text style={styles.dialogActionText}>{a.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The 90% limit keeps some backdrop to tap: on a screen 800 high a sheet stops at 720.
 */
const styles = StyleSheet.create({
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.snackBarFill,
    paddingHorizontal: spacing.md,
    paddingTop: 14,
  },
  snackText: { color: theme.info, fontSize: 14 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%' },
  dialogFrame: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: {
    backgroundColor: theme.secondaryBackground,
    borderRadius: 28,
    padding: spacing.xl,
    minWidth: 280,
    maxWidth: 560,
    elevation: 6,
  },
  dialogTitle: { fontSize: 24, color: palette.dialogTitle, marginBottom: spacing.md },
  dialogContent: { fontSize: 14, lineHeight: 20, color: palette.dialogText },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: spacing.xl,
    gap: spacing.xs,
  },
  dialogAction: { paddingHorizontal: spacing.sm, paddingVertical: 10, borderRadius: 20 },
  dialogActionText: { fontSize: 14, fontWeight: '500', color: theme.primary },
});
