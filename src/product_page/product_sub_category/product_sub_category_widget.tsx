import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandAppBar } from '../../customer_pages/brand_app_bar';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { useBuildList, usePage } from '../../kavora/model/page_hooks';
import { safePop } from '../../kavora/nav/nav';
import type { PageProps } from '../../kavora/nav/route_params';
import { useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { jsonText, type JsonValue } from '../../kavora/values/json';
import { getJsonField } from '../../kavora/util/kavora_util';
import { cutText, fieldText, gridPriceText } from '../product_texts';
import {
  openProduct,
  ProductSubCategoryModel,
  requestChips,
  requestProducts,
} from './product_sub_category_model';
import { BrandSpinner } from '../../customer_pages/brand_parts';

export function ProductSubCategoryWidget({ categoryDetailes }: PageProps<'ProductSubCategory'>) {
  const { build } = usePage(() => new ProductSubCategoryModel());
  const chips = useBuildList(build, () => requestChips(categoryDetailes), '$.subCategories');
  const products = useBuildList(build, () => requestProducts(categoryDetailes));
  const theme = useKavoraTheme();

  return (
    <KeyboardDismissPage style={styles.page}>
      <BrandAppBar
        look="compact"
        title={jsonText(getJsonField(categoryDetailes, '$.vendorCategory'))}
        onBack={safePop}
      />
      {chips.loading ? (
        <BrandSpinner style={styles.spinner} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipBand}
          contentContainerStyle={styles.chips}
        >
          {chips.list.map((chip, i) => (
            <View key={i} style={[styles.chip, { borderColor: theme.accent1 }]}>
              <Text numberOfLines={1} style={theme.bodyMedium}>
                {fieldText(chip, '$.title')}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
      {products.loading ? (
        <BrandSpinner style={styles.spinner} />
      ) : (
        <FlatList
          testID="product-grid"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          columnWrapperStyle={styles.gridRow}
          numColumns={2}
          data={products.list}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item }) => <ProductCell product={item} />}
          initialNumToRender={8}
          windowSize={5}
        />
      )}
    </KeyboardDismissPage>
  );
}

function ProductCell({ product }: { product: JsonValue }) {
  const theme = useKavoraTheme();
  const title = cutText(product, '$.title', 15);
  return (
    <Pressable accessibilityRole="button" onPress={() => openProduct(product)} style={styles.cell}>
      <Image
        source={{ uri: jsonText(getJsonField(product, '$.images[0]')) }}
        resizeMode="cover"
        style={styles.cellPicture}
      />
      <Text style={[theme.bodyLarge, styles.cellTitle]} numberOfLines={1}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[theme.bodyLarge, styles.heavy]}>
        {gridPriceText(product)}
      </Text>
    </Pressable>
  );
}

const colors = { brand: '#067D7B', white: '#FFFFFF', light: '#F1F4F8' };

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  spinner: { alignItems: 'center', padding: 16 },
  chipBand: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  chip: {
    maxWidth: 240,
    borderRadius: 20,
    backgroundColor: colors.light,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  grid: { flex: 1 },
  gridContent: { padding: 16, gap: 10 },
  gridRow: { gap: 10 },
  cell: {
    flex: 1,
    maxWidth: '50%',
    aspectRatio: 0.78,
    borderRadius: 12,
    backgroundColor: colors.light,
    padding: 8,
    gap: 6,
  },
  cellPicture: { width: '100%', height: 120, borderRadius: 10 },
  cellTitle: { marginTop: 2 },
  heavy: { fontWeight: '800' },
});
