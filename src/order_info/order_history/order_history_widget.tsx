import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KavoraIconButton } from '../../kavora/controls/kavora_widgets';
import { usePage } from '../../kavora/model/page_hooks';
import { safePop } from '../../kavora/nav/nav';
import { useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import type { JsonValue } from '../../kavora/values/json';
import { orderDateText, orderField, orderNumberText } from '../order_texts';
import { OrderHistoryModel, openOrder } from './order_history_model';
import { useOrderList } from './order_list';
import { BrandSpinner } from '../../customer_pages/brand_parts';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';

export function OrderHistoryWidget() {
  const { build } = usePage(() => new OrderHistoryModel());
  const { list, loading } = useOrderList(build);
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardDismissPage style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <KavoraIconButton
          accessibilityLabel="Back"
          icon={<MaterialIcons name="arrow-back-ios" size={22} color={theme.secondaryText} />}
          buttonSize={48}
          onPressed={safePop}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={theme.headlineMedium}>
          {t.getText('zr5344oq')}
        </Text>
        <Text style={theme.labelMedium}>{t.getText('sir32w88')}</Text>
        {loading ? (
          <BrandSpinner />
        ) : (
          <View style={styles.list}>
            {list.map((order, i) => (
              <OrderCard key={i} order={order} />
            ))}
          </View>
        )}
      </ScrollView>
    </KeyboardDismissPage>
  );
}

function OrderCard({ order }: { order: JsonValue }) {
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const number = orderNumberText(order);
  return (
    <Pressable accessibilityRole="button" onPress={() => openOrder(order)} style={styles.card}>
      <View style={styles.cardSide}>
        <Text numberOfLines={1} style={theme.bodyMedium}>
          {t.getText('0l4qevrn')}
          <Text style={styles.number}>{number}</Text>
        </Text>
        <Text numberOfLines={1} style={theme.labelMedium}>
          {orderDateText(order)}
        </Text>
      </View>
      <View style={[styles.cardSide, styles.right]}>
        <Text numberOfLines={1} style={[theme.titleLarge, styles.bold]}>
          {`₹ ${orderField(order, '$.order_total')}`}
        </Text>
        <View style={styles.pill}>
          <Text numberOfLines={1} style={[theme.bodySmall, { color: colors.violet }]}>
            {orderField(order, '$.order_status')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const colors = {
  brand: '#067D7B',
  white: '#FFFFFF',
  border: '#E0E3E7',
  violet: '#6F61EF',
  violetFill: '#6F61EF1A',
};

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  appBar: {
    backgroundColor: colors.white,
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  body: { padding: 16, gap: 8 },
  list: { gap: 12, marginTop: 8 },
  card: {
    width: '100%',
    maxWidth: 570,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cardSide: { gap: 6, flexShrink: 1 },
  right: { alignItems: 'flex-end', marginLeft: 12 },
  number: { color: colors.violet, fontWeight: '700' },
  bold: { fontWeight: '700' },
  pill: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colors.violet,
    backgroundColor: colors.violetFill,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
