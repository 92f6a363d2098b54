/*
 * Draws the order history as one virtualised list of cards under a heading that scrolls with them.
 * The page model's build number goes to `useOrderList`, and the list and loading flag it returns
 * decide between an empty list with a spinner in the head and the order cards. Row positions are
 * computed rather than measured, so the height constants, the card styles and the measured head
 * must agree with one another. Pressing a card hands its order, as raw JSON, to `openOrder`.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { KvAppBar } from '../../kavora/controls/app_bar';
import { usePage } from '../../kavora/model/page_hooks';
import { safePop } from '../../kavora/nav/nav';
import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import type { JsonValue } from '../../kavora/values/json';
import { orderDateText, orderField, orderNumberText } from '../order_texts';
import { OrderHistoryModel, openOrder } from './order_history_model';
import { useOrderList } from './order_list';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { BrandSpinner } from '../../kavora/controls/spinner';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

/**
 * The style sheet below is built when the module loads, outside any component, so it takes its
 * colours from here; the components shadow this name with the hook's theme.
 */
const theme = KavoraTheme.of();

export function OrderHistoryWidget() {
  const { build } = usePage(() => new OrderHistoryModel());
  const { list, loading } = useOrderList(build);
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  // Fixed-height rows let the list size its whole length up front, so a fling reaches the last
  // order without every row between being laid out first.
  const headLength = useRef(0);
  // The measured height leaves out the head's bottom margin, which is why `rowLayout` adds
  // `headGap` separately. It fires again when the spinner goes and the head shrinks.
  const onHeadLayout = useCallback((e: LayoutChangeEvent) => {
    // Kept in a ref, so a new measurement causes no render of its own.
    headLength.current = e.nativeEvent.layout.height;
  }, []);
  // With a head 70 high, row 2 starts at 16 + 70 + 16 + 2 × 103 = 308. The empty dependency list
  // is enough, since the changing height is read through the ref at call time and the rest are
  // module constants.
  const rowLayout = useCallback(
    (_data: ArrayLike<JsonValue> | null | undefined, index: number) => ({
      length: rowLength,
      offset: listPadding + headLength.current + headGap + rowLength * index,
      index,
    }),
    [],
  );
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="white" onBack={safePop} />
      <FlatList
        contentContainerStyle={styles.body}
        data={loading ? noOrders : list}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        ItemSeparatorComponent={CardGap}
        getItemLayout={rowLayout}
        ListHeaderComponent={
          <View style={[styles.head, !loading && styles.headAboveList]} onLayout={onHeadLayout}>
            <Text accessibilityRole="header" style={theme.headlineMedium}>
              {t.getText('zr5344oq')}
            </Text>
            <Text style={theme.labelMedium}>{t.getText('sir32w88')}</Text>
            {loading ? <BrandSpinner /> : null}
          </View>
        }
        // A history can hold thousands of orders: a phone screen of cards first, the rest
        // as the person scrolls, in small batches that keep each task short.
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    </KeyboardDismissPage>
  );
}

/**
 * One shared array, so the list gets the same `data` identity on each render while loading. It
 * must not be mutated.
 */
const noOrders: JsonValue[] = [];

/**
 * Serves both as the body's padding and as the first term of a row's offset, so the two cannot
 * drift apart.
 */
const listPadding = 16;
// The page's gap below the texts and the list's own top margin.
const headGap = 16;
/**
 * The height `CardGap` draws between two rows.
 */
const cardGap = 12;
// Each text of a card is held to one line: 16 + 2 of padding and border on each side around
// a 55-high content.
const cardHeight = 91;
/**
 * 91 + 12 = 103. No style sets `cardHeight` on the card, so a change to its padding, border, text
 * sizes or line limits has to be carried into that constant, or scroll positions stop matching the
 * rows.
 */
const rowLength = cardHeight + cardGap;

/**
 * Position as key needs no id in the order, and two identical orders cannot collide.
 */
const orderKey = (_order: JsonValue, i: number) => String(i);

const renderOrder = ({ item }: { item: JsonValue }) => <OrderCard order={item} />;

function CardGap() {
  return <View style={styles.cardGap} />;
}

/**
 * Takes the order unparsed; a missing total or status shows as the text "null". A stored number of
 * 42 is shown as 1042.
 */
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
          <Text numberOfLines={1} style={[theme.bodySmall, { color: palette.accentViolet }]}>
            {orderField(order, '$.order_status')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  body: { padding: listPadding },
  head: { gap: spacing.xs },
  headAboveList: { marginBottom: headGap },
  cardGap: { height: cardGap },
  card: {
    width: '100%',
    maxWidth: 570,
    backgroundColor: theme.secondaryBackground,
    borderWidth: 2,
    borderColor: theme.alternate,
    borderRadius: 12,
    padding: spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cardSide: { gap: 6, flexShrink: 1 },
  right: { alignItems: 'flex-end', marginLeft: spacing.sm },
  number: { color: palette.accentViolet, fontWeight: '700' },
  bold: { fontWeight: '700' },
  pill: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: palette.accentViolet,
    backgroundColor: palette.accentVioletTint,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: spacing.xxs,
  },
});
