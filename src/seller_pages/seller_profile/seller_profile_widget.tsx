import { KeyboardDismissArea } from '../../kavora/controls/keyboard_dismiss';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KvAppState } from '../../app_state';
import { elevationStyle } from '../../kavora/controls/box_style';
import { KavoraIconButton } from '../../kavora/controls/kavora_widgets';
import { usePage } from '../../kavora/model/page_hooks';
import { safePop } from '../../kavora/nav/nav';
import { TextStyleHelper, useKavoraTheme } from '../../kavora/theme/kavora_theme';
import {
  KvLocalizations,
  kvMaterialDefaultTexts,
} from '../../kavora/translations/internationalization';
import { profileCards, SellerProfileModel } from './seller_profile_model';

const WHITE = '#FFFFFF';
const PILL_TEXT = '#2E7D32';
const PILL_FILL = '#E8F5E9';

export function SellerProfileWidget() {
  usePage(() => new SellerProfileModel());
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const cards = profileCards(appState.vendorprofile);

  return (
    <KeyboardDismissArea style={styles.page}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }, elevationStyle(2)]}>
        <KavoraIconButton
          accessibilityLabel={kvMaterialDefaultTexts.backButtonTooltip}
          buttonSize={60}
          icon={<MaterialIcons name="arrow-back" size={24} color={WHITE} />}
          onPressed={safePop}
        />
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            TextStyleHelper.override(theme.headlineMedium, {
              fontFamily: 'Plus Jakarta Sans',
              fontSize: 22,
              fontWeight: '400',
              color: WHITE,
            }),
          ]}
        >
          {t.getText('cjtfj52x')}
        </Text>
        <View style={styles.barEnd} />
      </View>
      {/* Focusable, so a keyboard can scroll it. */}
      <ScrollView
        focusable
        role="region"
        aria-label={t.getText('cjtfj52x')}
        contentContainerStyle={styles.sheet}
      >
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
                    <Text style={[theme.bodySmall, { color: PILL_TEXT }]}>{row.value}</Text>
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
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 60 },
  title: { flex: 1, textAlign: 'center' },
  barEnd: { width: 60 },
  sheet: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 24,
  },
  card: { borderRadius: 16, padding: 16, gap: 12 },
  cardTitle: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  pill: { backgroundColor: PILL_FILL, padding: 8, borderRadius: 12 },
});
