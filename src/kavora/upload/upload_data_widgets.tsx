/*
 * Supplies the visual parts that the upload helpers place in overlays: the sheet for choosing a
 * picture source and the row inside an upload snack bar. Neither part keeps state or closes
 * itself; a tapped source goes to `onPick`, for which the sheet's opener passes its close
 * function.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '../theme/fonts';
import { KavoraTheme } from '../theme/kavora_theme';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';

const theme = KavoraTheme.of();

/**
 * The sheet offers two of these, `photoGallery` and `camera`. `selectMedia` reads anything but
 * `camera` as the gallery and learns about video from its separate `isVideo` flag.
 */
export enum MediaSource {
  photoGallery = 'photoGallery',
  videoGallery = 'videoGallery',
  camera = 'camera',
}

/**
 * Used for the sheet's frame by its opener and for the column and rows here, so the three blend
 * without a seam.
 */
export const mediaSheetBackground = palette.mutedFill;

/**
 * Takes 16 units of height: a line of 1 with a margin of 7.5 above and below.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The camera-or-gallery sheet's content; a tap on a source ends the sheet with it. */
export function MediaSourceSheet({ onPick }: { onPick: (source: MediaSource) => void }) {
  return (
    <View style={styles.column}>
      <View style={{ height: 8 }} />
      <View style={styles.row}>
        <Text style={[styles.title, fontStyle('Roboto', '500')]}>Choose Source</Text>
      </View>
      <Divider />
      <Pressable role="button" style={styles.row} onPress={() => onPick(MediaSource.photoGallery)}>
        <Text style={[styles.option, fontStyle('Roboto', '600')]}>Gallery</Text>
      </Pressable>
      <Divider />
      <Pressable role="button" style={styles.row} onPress={() => onPick(MediaSource.camera)}>
        <Text style={[styles.option, fontStyle('Roboto', '600')]}>Camera</Text>
      </Pressable>
      <Divider />
      <View style={{ height: 10 }} />
    </View>
  );
}

/** A snack bar's row: a spinner while something is under way, then the message. */
export function UploadMessage({ message, showLoading }: { message: string; showLoading: boolean }) {
  // The 10-unit gap sits in the same condition as the spinner, so a plain message starts at the
  // row's edge.
  return (
    <View style={styles.messageRow}>
      {showLoading && (
        <>
          <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
          <View style={{ width: 10 }} />
        </>
      )}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the message lets a long text wrap beside the spinner instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: mediaSheetBackground },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: mediaSheetBackground,
  },
  title: { fontSize: 20, color: palette.sheetTitle, textAlign: 'center' },
  option: { fontSize: 20, color: palette.sheetOption, textAlign: 'center' },
  divider: { height: 1, marginVertical: 7.5, backgroundColor: palette.sheetDivider },
  messageRow: { flexDirection: 'row', alignItems: 'center' },
  message: { color: theme.info, fontSize: 14, flexShrink: 1 },
});
