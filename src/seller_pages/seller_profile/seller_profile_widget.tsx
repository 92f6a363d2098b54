/*
 * Shows the vendor profile held in the app state as read-only cards. The model's profileCards
 * turns the profile into cards of label and value rows, and this page only lays them out and looks
 * up their texts. It sends no request of its own, so what it shows is as fresh as the stored
 * profile.
 */
import { KvAppBar } from '../../kavora/controls/app_bar';
import { scrollRegion } from '../../kavora/controls/scroll_region';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KvAppState } from '../../app_state';
import { elevationStyle } from '../../kavora/controls/box_style';
import { usePage } from '../../kavora/model/page_hooks';
import { safePop } from '../../kavora/nav/nav';
import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { profileCards, SellerProfileModel } from './seller_profile_model';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Serves the static styles only, which are built once at load. The render below reads the hook's
 * theme.
 */
const theme = KavoraTheme.of();

export function SellerProfileWidget() {
  // The result is dropped because the page has no inputs or local state that would need the model
  // or a rebuild.
  usePage(() => new SellerProfileModel());
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  // Worked out again on each render, so a changed profile shows at the next one. The title keys
  // double as React keys and must differ between cards, and the label keys must differ within a
  // card.
  const cards = profileCards(appState.vendorprofile);

  // A row flagged as a pill gets its value in a tinted badge; the others show plain text aligned
  // to the right. The address block depends on undefined alone: an empty address still shows its
  // caption with nothing below it, while an undefined one drops both.
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="summaryTall" title={t.getText('cjtfj52x')} onBack={safePop} />
      <ScrollView {...scrollRegion(t.getText('cjtfj52x'))} contentContainerStyle={styles.sheet}>
        {cards.map((card) => (
          <View
            key={card.titleKey}
            style={[styles.card, { backgroundColor: theme.primaryBackground }, elevationStyle(2)]}
          >
            <Text style={[theme.headlineSmall, styles.cardTitle]}>{t.getText(card.titleKey)}</Text>
            {card.rows.map((row) => (
              <View key={row.labelKey} style={styles.row}>
                <Text style={[theme.bodyMedium, { color: theme.secondaryText }]}>
                  {t.getText(row.labelKey)}
                </Text>
                {row.pill ? (
                  <View style={styles.pill}>
                    <Text style={[theme.bodySmall, { color: palette.deepGreen }]}>{row.value}</Text>
                  </View>
                ) : (
                  <Text style={[theme.bodyMedium, styles.value, { color: theme.primaryText }]}>
                    {row.value}
                  </Text>
                )}
              </View>
            ))}
            {card.address !== undefined ? (
              <>
                <Text style={[theme.bodyMedium, { color: theme.secondaryText }]}>
                  {t.getText('tsetaoef')}
                </Text>
                <Text style={[theme.bodyMedium, { color: theme.primaryText }]}>{card.address}</Text>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </KeyboardDismissPage>
  );
}

/**
 * The value may shrink, so a long one wraps next to its label instead of running past the card's
 * edge. The label has no such rule and keeps its width.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  sheet: {
    backgroundColor: theme.secondaryBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.md,
    gap: spacing.xl,
  },
  card: { borderRadius: 16, padding: spacing.md, gap: spacing.sm },
  cardTitle: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
  },
  value: { flexShrink: 1, textAlign: 'right' },
  pill: { backgroundColor: palette.pillFill, padding: spacing.xs, borderRadius: 12 },
});
