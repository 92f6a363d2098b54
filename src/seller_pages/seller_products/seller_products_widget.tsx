import { KeyboardDismissArea } from '../../kavora/controls/keyboard_dismiss';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { memo } from 'react';
import { ActivityIndicator, Image, FlatList, StyleSheet, Text, View } from 'react-native';

import { KvAppState } from '../../app_state';
import { DeleteConfirmationWidget } from '../../components/delete_confirmation/delete_confirmation_widget';
import { elevationStyle } from '../../kavora/controls/box_style';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { usePage } from '../../kavora/model/page_hooks';
import { pushNamed } from '../../kavora/nav/nav';
import { ParamType, serializeParam } from '../../kavora/nav/serialization_util';
import { showModalBottomSheet } from '../../kavora/overlays';
import { TextStyleHelper, useKavoraTheme, type KavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import type { JsonValue } from '../../kavora/values/json';
import { SummaryAppBar } from '../vendor_orders/summary_app_bar';
import { sellerIdOf } from '../seller_dashboard/seller_dashboard_model';
import { productCard, SellerProductsModel, useSellerProductList } from './seller_products_model';

const WHITE = '#FFFFFF';
const CARD_FILL = '#F5F5F5';
const CARD_BORDER = '#E0E0E0';
const PRICE = '#6F61EF';
const DELETE_RED = '#D10714';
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

  const confirmDelete = async (productId: string) => {
    await showModalBottomSheet<void>(
      (close) => <DeleteConfirmationWidget productId={productId} close={() => close()} />,
      { backgroundColor: 'transparent' },
    );
    // The refreshed list shows whatever the delete did.
    safeSetState();
  };

  return (
    <KeyboardDismissArea style={styles.page}>
      <SummaryAppBar title={t.getText('s8evxhbc')} />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size={SPINNER} color={theme.primary} />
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
    </KeyboardDismissArea>
  );
}

const ProductRow = memo(function ProductRow({
  product,
  theme,
  onDelete,
}: {
  product: JsonValue;
  theme: KavoraTheme;
  onDelete: (productId: string) => Promise<void>;
}) {
  const t = KvLocalizations.of();
  const card = productCard(product);
  const small = (color: string) => ({
    height: 30,
    color,
    elevation: 0,
    textStyle: { ...theme.bodySmall, color: WHITE },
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
        <Text numberOfLines={1} style={[theme.bodyMedium, { color: PRICE }]}>
          {card.price}
        </Text>
        <View style={styles.actions}>
          <KvButtonWidget
            text={t.getText('e32zn0wi')}
            icon={<MaterialIcons name="edit" size={14} />}
            onPressed={() => {
              const productDetails = serializeParam(product, ParamType.JSON);
              pushNamed('UpdateProduct', productDetails === null ? {} : { productDetails });
            }}
            options={small(theme.primary)}
          />
          <KvButtonWidget
            text={t.getText('y0zgbla6')}
            icon={<MaterialIcons name="delete" size={14} />}
            onPressed={() => onDelete(card.id)}
            options={small(DELETE_RED)}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 8,
    backgroundColor: CARD_FILL,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 12,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  details: { flex: 1, gap: 4 },
  actions: { flexDirection: 'row', gap: 8 },
});
