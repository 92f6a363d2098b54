/*
 * Draws a page of four cards and a footer whose only action is to open an application form. The
 * arrays below hold text keys, icons and colours; the component maps them to tiles and rows and
 * looks the texts up while it renders. Both apply buttons share one handler, and nothing reads the
 * page's model. Styles have two sources: `pageStyles` derives text styles from the theme on each
 * render, while the sheet at the bottom is built once, when the module loads.
 */
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KvButtonWidget } from '../kavora/controls/kavora_widgets';
import { elevationStyle } from '../kavora/controls/box_style';
import { MaterialIcons, type MaterialIconName } from '../kavora/controls/kv_icons';
import { usePage } from '../kavora/model/page_hooks';
import { pop, pushNamed } from '../kavora/nav/nav';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../kavora/theme/kavora_theme';
import type { KvTextKey } from '../kavora/translations';
import { KvLocalizations } from '../kavora/translations/internationalization';
import { KvAppBar } from '../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { BecomeasellerModel } from './becomeaseller_model';
import { brandWideButton } from '../kavora/controls/button_presets';
import { palette } from '../kavora/theme/palette';
import { spacing } from '../kavora/theme/spacing';

/**
 * Read at module load for the card background in the style sheet below. Inside the component the
 * hook's theme shadows this name, so the two are separate reads.
 */
const theme = KavoraTheme.of();

type IconName = MaterialIconName;

/**
 * Each inner array is one row on screen, and its tiles share the width equally through `flex: 1`.
 * A tile's title key doubles as its React key, so it must not repeat within a row.
 */
const benefitRows: { icon: IconName; color: string; title: KvTextKey; line: KvTextKey }[][] = [
  [
    { icon: 'trending-up', color: palette.benefitGreen, title: '0dc81vq0', line: '6sn1sg4k' },
    { icon: 'access-time', color: palette.benefitBlue, title: 'yrflrbqm', line: '5zaneloy' },
  ],
  [
    { icon: 'payments', color: palette.benefitOrange, title: '4gcerwb7', line: 'nxzhh95v' },
    { icon: 'support-agent', color: palette.benefitPink, title: '7omu18k6', line: '2wfzuwr7' },
  ],
];

/**
 * These text keys also serve as React keys, so a key listed twice would clash.
 */
const reasons: KvTextKey[] = ['xn9aojf5', 'yujzj437', 'gakr9w83', 'zec77iwa'];

/**
 * The badge shows the text stored under `number`, not the position in the array, so moving an
 * entry moves its badge text with it. `number` is also the React key and must stay unique.
 */
const steps: { number: KvTextKey; title: KvTextKey; line: KvTextKey }[] = [
  { number: 'r0pruhie', title: '5eemv0kn', line: '2qrgk2sg' },
  { number: 'ziqmpb2x', title: 'k1ds477t', line: 'ptdbxl2g' },
  { number: '0n96u8ry', title: '7ij8bky5', line: '7tiq0i42' },
];

// Both buttons open the form on top of this page; going back returns here.
const openForm = () => pushNamed('KYCform');

export function BecomeasellerWidget() {
  usePage(() => new BecomeasellerModel());
  const theme = useKavoraTheme();
  // The localizations are fetched at each call rather than kept, so a render takes its texts from
  // the ones current at that moment.
  const t = (key: KvTextKey) => KvLocalizations.of().getText(key);
  const s = pageStyles(theme);

  // A plain function that returns an element, not a component: it can close over `theme` and `t`,
  // but must not call hooks. The first and last cards use it with different labels.
  const applyButton = (key: KvTextKey) => (
    <KvButtonWidget
      text={t(key)}
      onPressed={openForm}
      options={brandWideButton(theme, {
        textStyle: { ...theme.titleMedium, color: theme.info },
        borderRadius: 25,
      })}
    />
  );

  // The gradient comes before the scroll view so that it is painted behind it. It fills `body`
  // without taking part in the layout, and stays still while the cards scroll over it.
  return (
    <KeyboardDismissPage>
      <KvAppBar look="onboarding" title={t('w1wzr8zl')} titleStyle={s.title} onBack={pop} />
      <View style={styles.body}>
        <View style={[StyleSheet.absoluteFill, gradientStyle(theme.primary, theme.secondary)]} />
        <ScrollView contentContainerStyle={styles.column}>
          <View style={[styles.card, elevationStyle(4)]}>
            <Text style={s.headline}>{t('i05u5qul')}</Text>
            <Text style={s.lead}>{t('dht4qem6')}</Text>
            {benefitRows.map((row, r) => (
              <View key={r} style={styles.benefitRow}>
                {row.map((tile) => (
                  <View key={tile.title} style={styles.benefit}>
                    <MaterialIcons name={tile.icon} size={32} color={tile.color} />
                    <Text style={s.itemTitle}>{t(tile.title)}</Text>
                    <Text style={s.itemLine}>{t(tile.line)}</Text>
                  </View>
                ))}
              </View>
            ))}
            {applyButton('3tfdch9s')}
          </View>
          <View style={[styles.card, elevationStyle(4)]}>
            <Text style={s.cardTitle}>{t('1ngyv378')}</Text>
            {reasons.map((key) => (
              <View key={key} style={styles.reason}>
                <MaterialIcons name="check-circle" size={24} color={palette.benefitGreen} />
                <Text style={[theme.bodyLarge, styles.shrink]}>{t(key)}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.card, elevationStyle(4)]}>
            <Text style={s.cardTitle}>{t('tuzaobx8')}</Text>
            {steps.map((step) => (
              <View key={step.number} style={styles.step}>
                <View style={[styles.stepBadge, { backgroundColor: theme.primary }]}>
                  <Text style={[theme.headlineSmall, { color: theme.info }]}>{t(step.number)}</Text>
                </View>
                <View style={styles.shrink}>
                  <Text style={s.itemTitle}>{t(step.title)}</Text>
                  <Text style={s.itemLine}>{t(step.line)}</Text>
                </View>
              </View>
            ))}
          </View>
          <View style={[styles.card, elevationStyle(4)]}>
            <Text style={s.cardTitle}>{t('p4uq87tq')}</Text>
            <Text style={s.lead}>{t('lstm2z7w')}</Text>
            {applyButton('2e8krbjn')}
          </View>
          <View style={styles.footer}>
            <Text style={s.footer}>{t('npvlj38g')}</Text>
            <View style={styles.footerRow}>
              <Text style={[s.footer, styles.bold]}>{t('emhgbevt')}</Text>
              <Text style={s.footer}>{t('fmb45jc1')}</Text>
              <Text style={[s.footer, styles.bold]}>{t('xxdbnnpy')}</Text>
            </View>
          </View>
        </ScrollView>
      </View>
    </KeyboardDismissPage>
  );
}

/** A vertical gradient: the native style on Android, the CSS property in the browser. */
function gradientStyle(top: string, bottom: string): ViewStyle {
  // At 180deg the first colour sits at the top: 'red' and 'blue' give `linear-gradient(180deg,
  // red, blue)`.
  const gradient = `linear-gradient(180deg, ${top}, ${bottom})`;
  // The cast only satisfies the type checker; the object reaches the browser's style handling
  // unchanged.
  if (Platform.OS === 'web') return { backgroundImage: gradient } as ViewStyle;
  // Taken on each platform other than web. React Native accepts the same CSS string under this
  // prefixed name.
  return { experimental_backgroundImage: gradient };
}

/**
 * Text styles that depend on the hook's theme, keyed by role. `title` starts from null and so
 * states its own size and weight, while the others start from a theme style and change only what
 * they list. The return type accepts any string as a name, so the compiler will not point out uses
 * left behind when an entry is renamed.
 */
function pageStyles(theme: KavoraTheme): Record<string, TextStyle> {
  const family = 'Inter Tight';
  const bodyFamily = 'Inter';
  return {
    title: TextStyleHelper.override(null, {
      fontFamily: 'Plus Jakarta Sans',
      color: theme.info,
      fontSize: 22,
      fontWeight: '400',
    }),
    headline: TextStyleHelper.override(theme.headlineMedium, {
      fontFamily: family,
      color: theme.primary,
      fontWeight: '700',
    }),
    cardTitle: TextStyleHelper.override(theme.headlineSmall, {
      fontFamily: family,
      color: theme.primary,
      fontWeight: '700',
    }),
    lead: TextStyleHelper.override(theme.bodyLarge, {
      fontFamily: bodyFamily,
      color: theme.secondaryText,
    }),
    itemTitle: TextStyleHelper.override(theme.bodyLarge, {
      fontFamily: bodyFamily,
      fontWeight: '600',
    }),
    itemLine: TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: bodyFamily,
      color: theme.secondaryText,
    }),
    footer: { ...theme.bodySmall, color: theme.info, textAlign: 'center' },
  };
}

/**
 * Layout that needs no hook. The badge radius of 20 is half its side of 40, which makes it a
 * circle. `shrink` lets long text wrap beside an icon or badge, since React Native views do not
 * shrink in a row by default.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { padding: spacing.xl, gap: spacing.xl },
  card: {
    width: '100%',
    backgroundColor: theme.secondaryBackground,
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    gap: spacing.lg,
  },
  benefitRow: { flexDirection: 'row', gap: spacing.sm },
  benefit: { flex: 1, gap: spacing.xxs },
  reason: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stepBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrink: { flexShrink: 1 },
  footer: { alignItems: 'center', gap: spacing.xxs },
  footerRow: { flexDirection: 'row', gap: spacing.xxs },
  bold: { fontWeight: '700' },
});
