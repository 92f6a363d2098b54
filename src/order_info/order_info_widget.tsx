/*
 * Shows one order, handed over in the route parameters, as four cards: summary, delivery address,
 * products by vendor, and the bill. Values are read from the order's JSON by path through the
 * helpers of `order_texts`, so a missing field becomes the text "null" and a missing list draws
 * nothing, and neither stops the page from rendering. The amounts are shown as they stand in the
 * order; nothing is added up here. `Card` and `Row` carry the shared layout, and `VendorBlock`
 * repeats it for a single vendor.
 */
import type { ReactNode } from 'react';
import { scrollRegion } from '../kavora/controls/scroll_region';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KvAppBar } from '../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { usePage } from '../kavora/model/page_hooks';
import { safePop } from '../kavora/nav/nav';
import type { PageProps } from '../kavora/nav/route_params';
import { useKavoraTheme, KavoraTheme } from '../kavora/theme/kavora_theme';
import { KvLocalizations } from '../kavora/translations/internationalization';
import type { JsonValue } from '../kavora/values/json';
import { OrderInfoModel } from './order_info_model';
import { orderDateText, orderField, orderList, orderNumberText } from './order_texts';
import { palette } from '../kavora/theme/palette';
import { spacing } from '../kavora/theme/spacing';

/**
 * For the static style sheet at the end, which is evaluated before any component runs; inside the
 * components the hook's theme takes over this name.
 */
const theme = KavoraTheme.of();

export function OrderInfoWidget({ orderInfo }: PageProps<'OrderInfo'>) {
  usePage(() => new OrderInfoModel());
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const o = orderInfo;
  // Joined in this order with single spaces. A missing part keeps its place as "null": a street "1
  // Hill Road" and city "Pune" without a zip give "1 Hill Road Pune null".
  const address = ['street', 'city', 'zip']
    .map((k) => orderField(o, `$.delivery_details.address.${k}`))
    .join(' ');
  // An inline style, because the colour comes from the hook's theme and not from the one the sheet
  // was built with.
  const brand = { color: theme.primary };

  // The order total appears twice, in the summary and as the last row of the bill. Both read
  // `$.order_total`, so they agree with each other even where the cart total and the delivery
  // charges do not add up to it.
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="brandCompact" title={t.getText('zt75oiww')} onBack={safePop} />
      <ScrollView {...scrollRegion(t.getText('zt75oiww'))} contentContainerStyle={styles.body}>
        <Card>
          <Text numberOfLines={1} style={[theme.titleLarge, styles.bold]}>
            {`Order #${orderNumberText(o)}`}
          </Text>
          <Row label={t.getText('vm6vn3tq')} value={orderDateText(o)} />
          <Row
            label={t.getText('5xxxk99z')}
            value={`₹ ${orderField(o, '$.order_total')}`}
            valueStyle={brand}
          />
          <View style={styles.pill}>
            <Text numberOfLines={1} style={[theme.bodyMedium, brand]}>
              {`Order Status: ${orderField(o, '$.order_status')}`}
            </Text>
          </View>
        </Card>
        <Card>
          <Text style={theme.titleLarge}>{t.getText('37g0hr92')}</Text>
          <Text numberOfLines={3} style={theme.bodyMedium}>
            {address}
          </Text>
        </Card>
        <Card>
          <Text style={theme.titleLarge}>{t.getText('l7bqsuap')}</Text>
          <View style={styles.blocks}>
            {orderList(o, '$.vendors').map((block, i) => (
              <VendorBlock key={i} block={block} />
            ))}
          </View>
        </Card>
        <Card>
          <Text style={theme.titleLarge}>{t.getText('i20zo1z5')}</Text>
          <Row label={t.getText('2sl7xmh2')} value={`₹ ${orderField(o, '$.cart_total')}`} />
          <Row
            label={t.getText('2exxg8qn')}
            value={`₹ ${orderField(o, '$.delivery_details.delivery_charges')}`}
          />
          <Row
            label={t.getText('b2zavh7j')}
            value={`₹ ${orderField(o, '$.order_total')}`}
            valueStyle={brand}
          />
        </Card>
      </ScrollView>
    </KeyboardDismissPage>
  );
}

/**
 * Spacing between children comes from the card's own `gap`, so what is placed inside needs no
 * outer margins.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

function Row({
  label,
  value,
  valueStyle,
  labelLines = 1,
}: {
  label: string;
  value: string;
  /**
   * Applied last in the style list, so its colour wins over the one of the theme's text style.
   */
  valueStyle?: { color: string };
  /**
   * Product rows pass 2, as their label joins name, quantity and unit; other rows stay on one
   * line.
   */
  labelLines?: number;
}) {
  const theme = useKavoraTheme();
  return (
    <View style={styles.row}>
      <Text numberOfLines={labelLines} style={[theme.bodyMedium, styles.rowLabel]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[theme.bodyLarge, styles.rowValue, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Paths here start at the vendor's own record: `$` is the block, not the whole order. A product
 * named "Rice" with quantity 2 and unit "kg" is labelled "Rice (2 kg)". Products are keyed by
 * position, so the same product listed twice causes no key clash.
 */
function VendorBlock({ block }: { block: JsonValue }) {
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  return (
    <View style={styles.block}>
      <Text numberOfLines={1} style={[theme.bodyLarge, styles.bold]}>
        {`Vendor: ${orderField(block, '$.vendor_name')}`}
      </Text>
      <Text style={theme.labelMedium}>{t.getText('obrx49pb')}</Text>
      {orderList(block, '$.products').map((item, i) => (
        <Row
          key={i}
          label={`${orderField(item, '$.name')} (${orderField(item, '$.quantity')} ${orderField(item, '$.unit')})`}
          value={`₹${orderField(item, '$.total_price')}`}
          labelLines={2}
        />
      ))}
      <View style={[styles.divider, { backgroundColor: theme.alternate }]} />
      <Row label={t.getText('mda9mpqv')} value={`₹${orderField(block, '$.vendor_total')}`} />
    </View>
  );
}

/**
 * Backgrounds alternate by depth: the page and the vendor blocks use the primary one, the cards
 * between them the secondary one, which is what sets a block off from its card. The divider has
 * just a height here and gets its colour where it is drawn.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.primaryBackground },
  body: { padding: spacing.md, gap: spacing.xl },
  card: {
    backgroundColor: theme.secondaryBackground,
    borderRadius: 12,
    padding: spacing.md,
    gap: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.xs,
  },
  // A long label gives way before the amount does; a long amount keeps at most half the row.
  rowLabel: { flexShrink: 1 },
  rowValue: { flexShrink: 0, maxWidth: '50%', textAlign: 'right' },
  bold: { fontWeight: '700' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.brandTint,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
  },
  blocks: { gap: spacing.md },
  block: {
    backgroundColor: theme.primaryBackground,
    borderRadius: 8,
    padding: spacing.sm,
    gap: spacing.sm,
  },
  divider: { height: 2 },
});
