/*
 * Draws the order page that has a list under the summary band. The band gets its three counts
 * through `statusCounts`, and the list is a map over the constant `sampleOrders`, whose
 * translation keys are resolved during render. Each row shows the order's texts on the left and
 * its amount and status pill on the right. A full-width button closes the scrolling content.
 */
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { usePage } from '../../kavora/model/page_hooks';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { OrderSummaryBand, statusCounts } from '../vendor_orders/order_summary_band';
import { KvAppBar } from '../../kavora/controls/app_bar';
import { safePop } from '../../kavora/nav/nav';
import { statusColors } from '../vendor_orders/vendor_orders_model';
import { sampleOrders, VendorOrdersCopyModel } from './vendor_orders_copy_model';
import { filledButton } from '../../kavora/controls/button_presets';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Serves the style sheet at the bottom, which is built once at load and so cannot use the hook.
 */
const theme = KavoraTheme.of();

export function VendorOrdersCopyWidget() {
  usePage(() => new VendorOrdersCopyModel());
  // Shadows the module's `theme`, so text styles and the button use what the hook returns on each
  // render.
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  // Changes only the family and weight of the style passed in, so the order number and the amount
  // keep the size of their base styles.
  const bold = (base: typeof theme.bodyMedium) =>
    TextStyleHelper.override(base, { fontFamily: 'Inter', fontWeight: '700' });
  // The order number is a `Text` nested in the prefix's `Text`, so both run on as one line of
  // text. It takes the new-order colour in every row, whatever the status; only the pill follows
  // the row's own `color` and `fill`.
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="summary" title={t.getText('qfzaebk5')} onBack={safePop} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <OrderSummaryBand
          heading={t.getText('9heu0245')}
          counts={statusCounts([
            [t.getText('2ldbreaf'), t.getText('kpwe1j0c')],
            [t.getText('y63xm9ub'), t.getText('kju87hwe')],
            [t.getText('p4xffs0f'), t.getText('8giq4tpp')],
          ])}
        />
        <View style={styles.body}>
          <Text style={theme.headlineSmall}>{t.getText('zii41bs1')}</Text>
          <Text style={theme.labelMedium}>{t.getText('ht89ukro')}</Text>
          {sampleOrders.map((o) => (
            <View key={o.numberKey} style={styles.card}>
              <View style={styles.left}>
                <Text style={theme.bodyMedium}>
                  {t.getText(o.prefixKey)}
                  <Text style={[bold(theme.bodyMedium), { color: statusColors.newOrder }]}>
                    {t.getText(o.numberKey)}
                  </Text>
                </Text>
                <Text style={theme.labelMedium}>{t.getText(o.dateKey)}</Text>
                <Text style={theme.bodyMedium}>{t.getText(o.nameKey)}</Text>
              </View>
              <View style={styles.right}>
                <Text style={bold(theme.headlineSmall)}>{t.getText(o.amountKey)}</Text>
                <View style={[styles.pill, { borderColor: o.color, backgroundColor: o.fill }]}>
                  <Text style={[theme.bodySmall, { color: o.color }]}>
                    {t.getText(o.statusKey)}
                  </Text>
                </View>
              </View>
            </View>
          ))}
          <KvButtonWidget
            text={t.getText('mkco7i2s')}
            onPressed={() => console.log('Button pressed ...')}
            options={filledButton(theme, {
              width: '100%',
              color: statusColors.newOrder,
              borderRadius: 25,
            })}
          />
        </View>
      </ScrollView>
    </KeyboardDismissPage>
  );
}

/**
 * The card has the same background as the page, so its border is what sets it apart. `flexShrink`
 * on the left column lets long names wrap instead of pushing the amount out of the row. The pill's
 * radius is half its height, 16 of 32, which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  scroll: { paddingBottom: spacing.xl },
  body: { padding: spacing.md, gap: spacing.md },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.secondaryBackground,
    borderWidth: 2,
    borderColor: theme.alternate,
    borderRadius: 12,
    padding: spacing.sm,
  },
  left: { gap: spacing.xxs, flexShrink: 1 },
  right: { alignItems: 'flex-end', gap: spacing.xs },
  pill: {
    height: 32,
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: spacing.sm,
    justifyContent: 'center',
  },
});
