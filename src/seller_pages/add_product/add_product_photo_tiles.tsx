// The add form's picture slots: one main tile and four small ones.
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import {
  KvLocalizations,
  kvMaterialDefaultTexts,
} from '../../kavora/translations/internationalization';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Read once as the module loads, because the StyleSheet at the end is built outside any component
 * and cannot call a hook. Inside the components the hook's `theme` shadows this one, so text and
 * icon colours come from the hook and tile backgrounds from here.
 */
const theme = KavoraTheme.of();

/**
 * An empty `url` stands for no picture: the source is then undefined and the icon with its prompt
 * fills the tile. The press handler stays on in both states, so tapping a filled tile runs `onTap`
 * again and a new pick can replace the picture.
 */
export function MainImageTile({ url, onTap }: { url: string; onTap: () => void }) {
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  return (
    <View style={styles.card}>
      <Text style={theme.titleLarge}>{t.getText('quj4r4i9')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.getText('quj4r4i9')}: ${t.getText('8q6o8v7g')}`}
        onPress={onTap}
      >
        <ImageBackground
          source={url === '' ? undefined : { uri: url }}
          resizeMode="cover"
          style={styles.main}
          imageStyle={styles.rounded}
        >
          {url === '' ? (
            <>
              <MaterialIcons name="add-a-photo" size={72} color={theme.secondaryText} />
              <Text style={theme.bodyMedium}>{t.getText('8q6o8v7g')}</Text>
            </>
          ) : null}
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * Each slot offers one action: an empty one adds, a filled one removes, so a small picture has to
 * be taken away before another is picked. Callbacks get the zero-based slot while the spoken label
 * counts from one: slot 0 is read as number 1 and calls `onAdd(0)`.
 */
export function ProductImageTiles({
  urls,
  onAdd,
  onRemove,
}: {
  /**
   * The position is the slot's identity and also its React key. Removing a picture must leave ''
   * in its place; closing the gap would shift the later pictures to other slots.
   */
  urls: readonly [string, string, string, string];
  onAdd: (slot: number) => void;
  onRemove: (slot: number) => void;
}) {
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const title = t.getText('jlaoivjb');
  return (
    <View style={styles.card}>
      <Text style={theme.titleLarge}>{title}</Text>
      <View style={styles.row}>
        {urls.map((url, slot) => (
          <PictureTile key={slot} url={url}>
            {url === '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${title} ${slot + 1}: ${t.getText('8q6o8v7g')}`}
                onPress={() => onAdd(slot)}
                style={styles.icon}
              >
                <MaterialIcons name="add-a-photo" size={28} color={theme.secondaryText} />
              </Pressable>
            ) : (
              <RemovePictureButton
                label={`${title} ${slot + 1}`}
                glyph={slot === 3 ? 'clear' : 'close'}
                onPress={() => onRemove(slot)}
              />
            )}
          </PictureTile>
        ))}
      </View>
    </View>
  );
}

/** A small picture tile of either product form. */
export function PictureTile({
  url,
  accessibilityLabel,
  children,
}: {
  url: string;
  accessibilityLabel?: string;
  children: ReactNode;
}) {
  return (
    <ImageBackground
      // The name lands on the picture itself, so it is named as one.
      role={accessibilityLabel ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
      source={url === '' ? undefined : { uri: url }}
      resizeMode="cover"
      style={styles.small}
      imageStyle={styles.rounded}
    >
      {children}
    </ImageBackground>
  );
}

/** The button on a tile that takes its picture away; `label` names the tile. */
export function RemovePictureButton({
  label,
  glyph = 'close',
  onPress,
}: {
  label: string;
  glyph?: 'close' | 'clear';
  onPress: () => void;
}) {
  const theme = useKavoraTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${kvMaterialDefaultTexts.closeButtonLabel}`}
      onPress={onPress}
      style={[styles.icon, styles.remove]}
    >
      <MaterialIcons name={glyph} size={20} color={theme.error} />
    </Pressable>
  );
}

/**
 * The radius of 12 is given twice, since `style` shapes the tile's background and `imageStyle` the
 * picture drawn over it; change both together. `icon` padding widens the press area: a 28 glyph
 * gets 28 + 2 * 6 = 40, the 20 glyph of the remove button 32.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  main: {
    height: 200,
    width: '100%',
    borderRadius: 12,
    backgroundColor: theme.primaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  rounded: { borderRadius: 12 },
  row: { flexDirection: 'row', gap: spacing.sm },
  small: {
    width: 60,
    height: 60,
    borderRadius: 12,
    backgroundColor: theme.primaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { padding: 6, borderRadius: 16 },
  remove: { backgroundColor: theme.accent4 },
});
