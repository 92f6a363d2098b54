// The one app bar of every page, chosen by look.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextStyleHelper, useKavoraTheme, type KavoraTheme } from '../theme/kavora_theme';
import { kvMaterialDefaultTexts } from '../translations/internationalization';
import { elevationStyle } from './box_style';
import { KavoraIconButton } from './kavora_widgets';
import { MaterialIcons, type MaterialIconName } from './kv_icons';
import { spacing } from '../theme/spacing';

type BarLook = {
  fill: (theme: KavoraTheme) => ColorValue;
  bar: ViewStyle;
  backIcon: MaterialIconName;
  iconSize: number;
  iconColor: (theme: KavoraTheme) => ColorValue;
  buttonSize: number;
  backRadius?: number;
  backFill?: ColorValue;
  /** The width of the slots either side, which keeps the title centred. */
  slotWidth: number;
  titleLines?: number;
  titleStyle: (theme: KavoraTheme) => TextStyle;
};

const brandTitle = (theme: KavoraTheme) =>
  TextStyleHelper.override(theme.headlineSmall, {
    fontFamily: 'Inter Tight',
    color: theme.info,
    fontSize: 20,
  });

const sellerTitle = (theme: KavoraTheme) =>
  TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: 'Plus Jakarta Sans',
    fontSize: 22,
    fontWeight: '400',
    color: theme.info,
  });

const looks = {
  /** The sign-up and profile pages: brand colour, the larger headline. */
  brand: {
    fill: (t) => t.primary,
    bar: { minHeight: 56, elevation: 2 },
    backIcon: 'arrow-back',
    iconSize: 24,
    iconColor: (t) => t.info,
    buttonSize: 48,
    backRadius: 30,
    slotWidth: 56,
    titleLines: 1,
    titleStyle: brandTitle,
  },
  /** The shop and order pages: brand colour, the compact title. */
  brandCompact: {
    fill: (t) => t.primary,
    bar: { minHeight: 56, paddingHorizontal: spacing.xxs },
    backIcon: 'arrow-back-ios',
    iconSize: 22,
    iconColor: (t) => t.info,
    buttonSize: 48,
    slotWidth: 48,
    titleStyle: (t) => ({ ...t.titleMedium, color: t.info }),
  },
  /** The seller's list pages. */
  summary: {
    fill: (t) => t.primary,
    bar: { height: 56 },
    backIcon: 'arrow-back',
    iconSize: 24,
    iconColor: (t) => t.info,
    buttonSize: 56,
    slotWidth: 56,
    titleStyle: (t) => ({ ...t.titleLarge, color: t.info }),
  },
  /** The seller's profile: a taller bar and the seller pages' headline. */
  summaryTall: {
    fill: (t) => t.primary,
    bar: { height: 60, ...elevationStyle(2) },
    backIcon: 'arrow-back',
    iconSize: 24,
    iconColor: (t) => t.info,
    buttonSize: 60,
    slotWidth: 60,
    titleStyle: sellerTitle,
  },
  /** The seller onboarding pages: a larger arrow on no fill of its own. */
  onboarding: {
    fill: (t) => t.primary,
    bar: { height: 56, paddingHorizontal: spacing.xxs, ...elevationStyle(2) },
    backIcon: 'arrow-back',
    iconSize: 30,
    iconColor: (t) => t.info,
    buttonSize: 46,
    backFill: 'transparent',
    slotWidth: 46,
    titleStyle: sellerTitle,
  },
  /** The white back bar of the product and order pages. */
  white: {
    fill: (t) => t.secondaryBackground,
    bar: { minHeight: 56, paddingHorizontal: spacing.xxs },
    backIcon: 'arrow-back-ios',
    iconSize: 22,
    iconColor: (t) => t.secondaryText,
    buttonSize: 48,
    slotWidth: 48,
    titleStyle: (t) => t.titleMedium,
  },
} satisfies Record<string, BarLook>;

export type AppBarLook = keyof typeof looks;

export type KvAppBarProps = {
  look: AppBarLook;
  title?: string;
  /** In place of the look's title style. */
  titleStyle?: TextStyle;
  /** False where the title names a part of the page, not the page. */
  titleIsHeading?: boolean;
  /** Shows the back button. */
  onBack?: () => unknown;
  backLabel?: string;
  /** What stands at the end, in place of the empty slot. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A page's top bar: back button, centred title, an end slot; it keeps clear of the status bar. */
export function KvAppBar({
  look,
  title,
  titleStyle,
  titleIsHeading = true,
  onBack,
  backLabel = kvMaterialDefaultTexts.backButtonTooltip,
  trailing,
  style,
}: KvAppBarProps) {
  const theme = useKavoraTheme();
  const insets = useSafeAreaInsets();
  const l: BarLook = looks[look];
  const slot = { width: l.slotWidth };
  return (
    <View
      style={[styles.bar, l.bar, { backgroundColor: l.fill(theme), paddingTop: insets.top }, style]}
    >
      <View style={[styles.slot, slot]}>
        {onBack ? (
          <KavoraIconButton
            accessibilityLabel={backLabel}
            borderRadius={l.backRadius}
            buttonSize={l.buttonSize}
            fillColor={l.backFill}
            icon={<MaterialIcons name={l.backIcon} size={l.iconSize} color={l.iconColor(theme)} />}
            onPressed={onBack}
          />
        ) : null}
      </View>
      {title !== undefined ? (
        <Text
          role={titleIsHeading ? 'heading' : undefined}
          numberOfLines={l.titleLines}
          style={[titleStyle ?? l.titleStyle(theme), styles.title]}
        >
          {title}
        </Text>
      ) : (
        <View style={styles.title} />
      )}
      {trailing ?? <View style={[styles.slot, slot]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  slot: { alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
