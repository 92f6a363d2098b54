/*
 * Shows the vendor's products as a list of cards, each with an edit and a delete button. The page
 * takes the vendor id from the shared app state, asks for the list on each build and shows a
 * spinner while the reply is awaited. Each row gets the raw JSON record: it derives the display
 * texts from it and passes the whole record on to the update page. Deleting goes through a bottom
 * sheet, and the page rebuilds once that closes, which is what asks for the list again.
 */
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { memo } from 'react';
import { ActivityIndicator, Image, FlatList, StyleSheet, Text, View } from 'react-native';

import { KvAppState } from '../../app_state';
import { DeleteConfirmationWidget } from '../../components/delete_confirmation/delete_confirmation_widget';
import { elevationStyle } from '../../kavora/controls/box_style';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { usePage } from '../../kavora/model/page_hooks';
import { pushNamed, safePop } from '../../kavora/nav/nav';
import { ParamType, serializeParam } from '../../kavora/nav/serialization_util';
import { showModalBottomSheet } from '../../kavora/overlays';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import type { JsonValue } from '../../kavora/values/json';
import { KvAppBar } from '../../kavora/controls/app_bar';
import { sellerIdOf } from '../seller_dashboard/seller_dashboard_model';
import { productCard, SellerProductsModel, useSellerProductList } from './seller_products_model';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Read once at load for the static styles at the end. The components use the hook's theme instead,
 * so colours picked during a render can follow it while those in the styles stay as they were at
 * load.
 */
const theme = KavoraTheme.of();

const INITIAL_CARDS = 8;
const SPINNER = 50;

export function SellerProductsWidget() {
  // Back from a form or from a newer list, the list is asked again, so an edit from it starts
  // from what the backend holds now.
  const { build, safeSetState } = usePage(() => new SellerProductsModel(), {
    rebuildOnReturn: true,
  });
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const vendorId = sellerIdOf(appState.vendorprofile);
  const { list, loading } = useSellerProductList(build, vendorId);

  // Waits for the sheet to close before rebuilding. Without the await, the list would be asked
  // again while the sheet is still open and could still hold the product. The rebuild also happens
  // when the sheet is closed without deleting, which costs one more request and changes nothing.
  const confirmDelete = async (productId: string) => {
    await showModalBottomSheet<void>(
      (close) => <DeleteConfirmationWidget productId={productId} close={() => close()} />,
      { backgroundColor: 'transparent' },
    );
    // The refreshed list shows whatever the delete did.
    safeSetState();
  };

  // The list is mounted only while loading is false, so a reload that sets loading replaces it
  // with the spinner and the list starts from the top afterwards. An empty or failed reply without
  // a list body gives a list with no rows.
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="summary" title={t.getText('s8evxhbc')} onBack={safePop} />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size={SPINNER} color={theme.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_product, i) => String(i)}
          // About seven cards fill a phone; the rest render after the first paint.
          initialNumToRender={INITIAL_CARDS}
          renderItem={({ item }) => (
            <ProductRow product={item} theme={theme} onDelete={confirmDelete} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </KeyboardDismissPage>
  );
}

/**
 * One product card. It takes the raw record rather than a finished card because the edit button
 * needs every field, not just the four shown. The memo compares the three props by reference, so a
 * row renders again when the page passes a new record, theme or handler.
 */
export const ProductRow = memo(function ProductRow({
  product,
  theme,
  onDelete,
}: {
  product: JsonValue;
  theme: KavoraTheme;
  /**
   * Receives the id as text, taken from the record's _id by productCard.
   */
  onDelete: (productId: string) => Promise<void>;
}) {
  const t = KvLocalizations.of();
  const card = productCard(product);
  // Options shared by both buttons. Only the fill colour differs, and the label keeps the theme's
  // info colour on either fill.
  const small = (color: string) => ({
    height: 30,
    color,
    elevation: 0,
    textStyle: { ...theme.bodySmall, color: theme.info },
    borderRadius: 8,
    padding: { start: 10, end: 10 },
    iconPadding: { end: 4 },
  });
  return (
    <View style={[styles.card, elevationStyle(1)]}>
      <Image
        accessibilityLabel={card.title}
        source={{ uri: card.image }}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.details}>
        <Text
          numberOfLines={2}
          style={TextStyleHelper.override(theme.bodyLarge, {
            fontFamily: 'Inter',
            fontWeight: '700',
          })}
        >
          {card.title}
        </Text>
        <Text numberOfLines={1} style={[theme.bodyMedium, { color: palette.accentViolet }]}>
          {card.price}
        </Text>
        <View style={styles.actions}>
          <KvButtonWidget
            text={t.getText('e32zn0wi')}
            accessibilityLabel={`${t.getText('e32zn0wi')} ${card.title}`}
            icon={<MaterialIcons name="edit" size={14} />}
            onPressed={() => {
              // The record travels to the update page as a serialized route parameter. When it
              // serializes to null, the parameter is left out altogether, and the update page then
              // starts from a null record.
              const productDetails = serializeParam(product, ParamType.JSON);
              pushNamed('UpdateProduct', productDetails === null ? {} : { productDetails });
            }}
            options={small(theme.primary)}
          />
          <KvButtonWidget
            text={t.getText('y0zgbla6')}
            accessibilityLabel={`${t.getText('y0zgbla6')} ${card.title}`}
            icon={<MaterialIcons name="delete" size={14} />}
            onPressed={() => onDelete(card.id)}
            options={small(palette.deleteRed)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The picture has a fixed size of 80 by 80, and the details column takes the remaining width, so a
 * long title wraps beside the picture and is cut after two lines.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: spacing.md, gap: spacing.md },
  card: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.xs,
    backgroundColor: palette.mutedFill,
    borderWidth: 1,
    borderColor: palette.greyLine,
    borderRadius: 12,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  details: { flex: 1, gap: spacing.xxs },
  actions: { flexDirection: 'row', gap: spacing.xs },
});
