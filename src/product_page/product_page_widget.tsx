/*
 * Draws the page of one product from the record in its route parameters: pictures, texts, prices,
 * a count stepper, a row of similar products and a bottom bar with the total and the add button.
 * The page model holds the count and the carousel's controller, and both must be filled before the
 * layout reads them. Count changes and adds to the cart run inside safeSetState, so the total and
 * the cart badge are drawn again from the new values. The similar products come from a request
 * tied to the page's builds, and their row is memoised to stay out of rebuilds that leave its list
 * alone.
 */
import { FontAwesome5Solid, MaterialIcons } from '../kavora/controls/kv_icons';
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KvAppState } from '../app_state';
import { KavoraCountController } from '../kavora/controls/kavora_count_controller';
import { KvAppBar } from '../kavora/controls/app_bar';
import { KavoraIconButton, KvButtonWidget } from '../kavora/controls/kavora_widgets';
import { useBuildList, usePage } from '../kavora/model/page_hooks';
import { pushNamed, safePop } from '../kavora/nav/nav';
import type { PageProps } from '../kavora/nav/route_params';
import { useKavoraTheme, KavoraTheme } from '../kavora/theme/kavora_theme';
import { KvLocalizations } from '../kavora/translations/internationalization';
import { getJsonField } from '../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../kavora/values/json';
import { openProduct } from './product_sub_category/product_sub_category_model';
import { PictureCarousel } from './picture_carousel';
import { isShownProduct, ProductPageModel, requestSimilar } from './product_page_model';
import { cutText, fieldText, pagePriceText, totalPriceText } from './product_texts';
import { BrandSpinner } from '../kavora/controls/spinner';
import { filledButton } from '../kavora/controls/button_presets';
import { palette } from '../kavora/theme/palette';
import { spacing } from '../kavora/theme/spacing';

/**
 * Read once when the module loads, for the static style sheet at the end. The components take
 * their theme from the hook under the same name, which hides this one inside them.
 */
const theme = KavoraTheme.of();

/**
 * The count is a number of order steps, not of single units: the price shown is for one
 * minimum-order step, and the bottom bar multiplies it. At a current price of 90 and a count of 3
 * the total is 270.
 */
export function ProductPageWidget({ productDetailes }: PageProps<'ProductPage'>) {
  // The count and the controller live on the model and not in React state, so assigning to them
  // does not redraw the page by itself. Change them inside safeSetState, as the handlers below do.
  const { model, build, safeSetState } = usePage(() => new ProductPageModel());
  // Runs on every render but fills just the fields that are still null, so a count already raised
  // to 3 stays 3 and the controller keeps its opening page. It has to come before the layout,
  // where the controller is used with a non-null assertion.
  model.firstBuild(productDetailes);
  // The model's count is typed as nullable; after the call above it holds a number, so the 1 here
  // serves the type.
  const count = model.countControllerValue ?? 1;
  // The cart's length is read from here during render, for the badge and for the button's spoken
  // name. The add button changes the cart inside safeSetState, so the next render shows the new
  // length in both.
  const appState = KvAppState.instance();
  // Asks for products with the same vendor, category and sub-category as this one. The answer may
  // therefore include the product itself, which is left out later, when the row draws its items.
  const similar = useBuildList(build, () => requestSimilar(productDetailes));
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  // The bottom inset becomes padding under the bottom bar, keeping the total and the button clear
  // of the system's area at the screen edge.
  const insets = useSafeAreaInsets();
  const p = productDetailes;
  // Placed after the text style in the style arrays, so its colour wins over one set there.
  const muted = { color: theme.secondaryText };

  // The bottom bar is a sibling of the scroll area, not its child, so the total and the add button
  // stay in view while the rest scrolls. The text helpers turn a missing field into the word
  // "null" and do not throw, so a record without a unit still draws its row. The stepper stops at
  // 1, which keeps the total and the added cart line from falling to zero steps.
  return (
    <View style={styles.page}>
      <KvAppBar
        look="white"
        title={t.getText('srwj07t0')}
        titleIsHeading={false}
        onBack={safePop}
        trailing={
          <View>
            <KavoraIconButton
              accessibilityLabel={cartName(appState.cartData.length)}
              icon={<MaterialIcons name="shopping-cart" size={26} color={theme.secondaryText} />}
              buttonSize={48}
              onPressed={() => pushNamed('CartSession')}
            />
            <View aria-hidden pointerEvents="none" style={styles.badge} testID="cart-badge">
              <Text style={styles.badgeText}>{appState.cartData.length}</Text>
            </View>
          </View>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <PictureCarousel product={p} controller={model.carouselController!} />
        {/* The app bar has no title: the product's own is the page's. */}
        <Text role="heading" style={theme.headlineSmall}>
          {fieldText(p, '$.title')}
        </Text>
        <View style={styles.row}>
          <MaterialIcons name="star" size={20} color={palette.rating} />
          <Text numberOfLines={1} style={[theme.bodyMedium, muted, styles.shrink]}>
            {`${fieldText(p, '$.ratings.averageRating')} (${fieldText(p, '$.ratings.totalRatings')} reviews)`}
          </Text>
        </View>
        <Text style={[theme.bodyMedium, muted]}>{fieldText(p, '$.htmlDescription')}</Text>
        <View style={styles.spread}>
          <View style={styles.prices}>
            <Text numberOfLines={1} style={theme.bodyMedium}>
              {`MRP Rs ${fieldText(p, '$.MRP')}`}
            </Text>
            <View style={styles.row}>
              <Text numberOfLines={1} style={[theme.bodyMedium, styles.struck, styles.shrink]}>
                {`₹${fieldText(p, '$.sellingPrice')}`}
              </Text>
              <Text numberOfLines={1} style={[theme.headlineSmall, styles.bold, styles.shrink]}>
                {pagePriceText(p)}
              </Text>
            </View>
          </View>
          <View style={styles.counter}>
            <KavoraCountController
              count={count}
              stepSize={1}
              minimum={1}
              updateCount={(n) => safeSetState(() => model.setCount(n))}
              decrementIconBuilder={() => (
                <MaterialIcons name="remove" size={24} color={theme.secondaryText} />
              )}
              incrementIconBuilder={(enabled) => (
                <MaterialIcons
                  name="add"
                  size={24}
                  color={enabled ? palette.accentVioletDeep : theme.alternate}
                />
              )}
              countBuilder={(n) => <Text style={theme.titleLarge}>{n}</Text>}
              contentPadding={{ start: 12, end: 12 }}
            />
          </View>
        </View>
        <View style={styles.spread}>
          <View style={styles.row}>
            <MaterialIcons name="storefront" size={20} color={theme.secondaryText} />
            <Text style={theme.bodyMedium}>{t.getText('qfqchv94')}</Text>
          </View>
          <Text numberOfLines={1} style={[theme.bodyMedium, styles.value]}>
            {cutText(p, '$.sellerName', 25)}
          </Text>
        </View>
        <View style={styles.spread}>
          <View style={styles.row}>
            <FontAwesome5Solid name="ruler-combined" size={18} color={theme.secondaryText} />
            <Text style={theme.bodyMedium}>{t.getText('2gq8dyl8')}</Text>
          </View>
          <Text numberOfLines={1} style={[theme.bodyMedium, styles.value]}>
            {`${fieldText(p, '$.moq')} ${fieldText(p, '$.unit')}`}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.alternate }]} />
        <Text role="heading" aria-level={2} style={theme.titleLarge}>
          {t.getText('3we3vlca')}
        </Text>
        <View style={styles.band}>
          {similar.loading ? <BrandSpinner /> : <SimilarList list={similar.list} shown={p} />}
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
        <View>
          <Text style={theme.labelMedium}>{t.getText('z95t5ntq')}</Text>
          <Text style={[theme.titleLarge, styles.total]}>{totalPriceText(p, count)}</Text>
        </View>
        <KvButtonWidget
          text={t.getText('fzivh1a8')}
          icon={<MaterialIcons name="shopping-cart" size={20} />}
          onPressed={() => safeSetState(() => model.addToCart(p))}
          options={filledButton(theme, { width: 160, borderRadius: 20 })}
        />
      </View>
    </View>
  );
}

// A rebuild of the page (each count change, each add) keeps the shown list until the repeated
// request answers, so the list is left alone and the rebuild stays within a frame.
const SimilarList = memo(function SimilarList({
  list,
  shown,
}: {
  /**
   * Memoisation compares this by reference: the row is skipped while the page passes the same
   * array, and drawn again for a new one even if its records are equal.
   */
  list: JsonValue[];
  shown: JsonValue | null;
}) {
  // A new renderItem function would make the list draw its cells again, so this one changes only
  // with the shown product. For that product it returns null; the entry stays in the data, and the
  // other items keep their indexes.
  const renderSimilar = useCallback(
    ({ item }: { item: JsonValue }) =>
      isShownProduct(item, shown) ? null : <SimilarProduct product={item} />,
    [shown],
  );
  // Keys are positions, so records with a repeated or missing id cannot clash. A window of 3 keeps
  // the visible width and about one more on either side rendered.
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(_item, i) => String(i)}
      contentContainerStyle={styles.similarList}
      renderItem={renderSimilar}
      initialNumToRender={4}
      windowSize={3}
    />
  );
});

// The badge beside the button is drawn, not read: the count goes into the name.
function cartName(count: number): string {
  // One item reads "Cart, 1 item"; zero and larger counts take the plural, as in "Cart, 0 items".
  return `Cart, ${count} ${count === 1 ? 'item' : 'items'}`;
}

/**
 * Memoised on the record's reference. The whole record goes to openProduct, so the next page
 * starts from the data already loaded here.
 */
const SimilarProduct = memo(function SimilarProduct({ product }: { product: JsonValue }) {
  const theme = useKavoraTheme();
  // The cut counts characters, not width: 12 wide letters may still overflow the 120-wide cell, so
  // the text is also held to one line.
  const title = cutText(product, '$.title', 12);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openProduct(product)}
      style={styles.similar}
    >
      <View style={styles.similarPictureBox}>
        <Image
          source={{ uri: jsonText(getJsonField(product, '$.images[0]')) }}
          resizeMode="contain"
          style={styles.similarPicture}
        />
      </View>
      <Text numberOfLines={1} style={theme.bodyMedium}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[theme.bodyMedium, { color: theme.primary }]}>
        {pagePriceText(product)}
      </Text>
    </Pressable>
  );
});

/**
 * The similar band has a fixed height, so replacing the spinner with the list does not move the
 * content around it. The shrinking text styles let long values be cut within their row and not
 * push their neighbours out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.secondaryBackground },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: spacing.xxs,
    backgroundColor: palette.accentVioletDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.info, fontSize: 12, fontWeight: '600' },
  scroll: { flex: 1 },
  column: { padding: spacing.md, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { gap: spacing.xxs, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  // A row's value gives way to its label.
  value: { flexShrink: 1, marginLeft: spacing.sm, textAlign: 'right' },
  struck: { textDecorationLine: 'line-through', color: palette.mutedGrey },
  bold: { fontWeight: '700' },
  counter: {
    width: 130,
    height: 50,
    backgroundColor: theme.secondaryBackground,
    borderColor: theme.alternate,
    borderWidth: 2,
    borderRadius: 12,
    justifyContent: 'center',
  },
  divider: { height: 2 },
  band: { height: 180, justifyContent: 'center' },
  similarList: { gap: spacing.md },
  similar: { width: 120, gap: spacing.xxs },
  similarPictureBox: {
    width: 120,
    height: 120,
    borderRadius: 12,
    backgroundColor: palette.mutedFill,
    overflow: 'hidden',
  },
  similarPicture: { width: '100%', height: '100%' },
  bottomBar: {
    minHeight: 70,
    backgroundColor: theme.primaryBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  total: { color: theme.primary, fontWeight: '700' },
});
