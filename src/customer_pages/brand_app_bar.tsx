/*
 * Draws a brand-coloured bar whose title stays centred whether or not there is a back arrow. The
 * `look` prop picks an entry from a fixed table of sizes, icon and title style, and the component
 * combines that entry with the current theme and the device's top inset. It keeps no state; a back
 * press goes straight to the caller's `onBack`.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KavoraIconButton } from '../kavora/controls/kavora_widgets';
import { MaterialIcons, type MaterialIconName } from '../kavora/controls/kv_icons';
import { TextStyleHelper, useKavoraTheme, type KavoraTheme } from '../kavora/theme/kavora_theme';

/**
 * A minimum, not a fixed height, and the top inset counts towards it: an inset of 47 above a title
 * 24 tall makes the bar 71.
 */
const BAR_HEIGHT = 56;
const WHITE = '#FFFFFF';

type BarLook = {
  backIcon: MaterialIconName;
  iconSize: number;
  /**
   * When left out, the button receives `undefined` and its own default applies.
   */
  backRadius?: number;
  slotWidth: number;
  bar: ViewStyle;
  /**
   * When left out, the title has no line limit and may wrap, which makes the bar taller.
   */
  titleLines?: number;
  /**
   * A function, because the table is built at module load while the theme is known only at render.
   */
  titleStyle: (theme: KavoraTheme) => TextStyle;
};

// Two generations of the bar: the sign-up/profile pages use the larger headline, the shop
// and order pages the compact one.
const looks: Record<'headline' | 'compact', BarLook> = {
  headline: {
    backIcon: 'arrow-back',
    iconSize: 24,
    backRadius: 30,
    slotWidth: 56,
    bar: { elevation: 2 },
    titleLines: 1,
    titleStyle: (theme) =>
      TextStyleHelper.override(theme.headlineSmall, {
        fontFamily: 'Inter Tight',
        color: WHITE,
        fontSize: 20,
      }),
  },
  compact: {
    backIcon: 'arrow-back-ios',
    iconSize: 22,
    slotWidth: 48,
    bar: { paddingHorizontal: 4 },
    // The colour must follow the spread, or the theme's own title colour would replace the white.
    titleStyle: (theme) => ({ ...theme.titleMedium, color: WHITE }),
  },
};

/** The customer screens' app bar: brand colour, centred white title, an optional back arrow. */
export function BrandAppBar({
  title,
  onBack,
  look = 'headline',
}: {
  title: string;
  onBack?: () => unknown;
  look?: keyof typeof looks;
}) {
  const theme = useKavoraTheme();
  const insets = useSafeAreaInsets();
  const l = looks[look];
  // Both slots share this width, and the right one stays empty as a counterweight. On a 360 wide
  // screen the headline look leaves 360 - 2 × 56 = 248 for the title, centred on the bar; without
  // the second slot it would sit 28 too far right.
  const slot = { width: l.slotWidth };
  return (
    <View style={[styles.bar, l.bar, { backgroundColor: theme.primary, paddingTop: insets.top }]}>
      <View style={[styles.slot, slot]}>
        {onBack ? (
          <KavoraIconButton
            accessibilityLabel="Back"
            borderRadius={l.backRadius}
            buttonSize={48}
            icon={<MaterialIcons name={l.backIcon} size={l.iconSize} color={WHITE} />}
            onPressed={onBack}
          />
        ) : null}
      </View>
      <Text role="heading" numberOfLines={l.titleLines} style={[l.titleStyle(theme), styles.title]}>
        {title}
      </Text>
      <View style={[styles.slot, slot]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT },
  slot: { alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
