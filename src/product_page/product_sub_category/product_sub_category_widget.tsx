/*
 * Shows one category: a horizontal band of sub-category chips above a two-column grid of products.
 * Both lists are requested from the category record in the route parameters and load
 * independently, each with its own spinner, so a slow answer for one does not hold back the other.
 * Pressing a product opens its page with the record already in the grid.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { KvAppBar } from '../../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { useBuildList, usePage } from '../../kavora/model/page_hooks';
import { safePop } from '../../kavora/nav/nav';
import type { PageProps } from '../../kavora/nav/route_params';
import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { jsonText, type JsonValue } from '../../kavora/values/json';
import { getJsonField } from '../../kavora/util/kavora_util';
import { cutText, fieldText, gridPriceText } from '../product_texts';
import {
  openProduct,
  ProductSubCategoryModel,
  requestChips,
  requestProducts,
} from './product_sub_category_model';
import { BrandSpinner } from '../../kavora/controls/spinner';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Serves the static style sheet, which is built once at module load; the chips and cells read
 * their text styles and border colour through the hook.
 */
const theme = KavoraTheme.of();

export function ProductSubCategoryWidget({ categoryDetailes }: PageProps<'ProductSubCategory'>) {
  const { build } = usePage(() => new ProductSubCategoryModel());
  // The third argument names where the list sits in the answer, here under "subCategories"; the
  // product request below passes none.
  const chips = useBuildList(build, () => requestChips(categoryDetailes), '$.subCategories');
  const products = useBuildList(build, () => requestProducts(categoryDetailes));

  // Both lists use positions as keys, so repeated records do not collide, but a key does not
  // follow a record that moves.
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar
        look="brandCompact"
        title={jsonText(getJsonField(categoryDetailes, '$.vendorCategory'))}
        onBack={safePop}
      />
      {chips.loading ? (
        <BrandSpinner style={styles.spinner} />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipBand}
          contentContainerStyle={styles.chips}
          data={chips.list}
          keyExtractor={(_chip, i) => String(i)}
          renderItem={({ item }) => <SubCategoryChip chip={item} />}
          ItemSeparatorComponent={ChipGap}
          // A category can hold thousands of sub-categories: the band's width first, the rest
          // as the person scrolls. Chips differ in width, so the band only knows the length it
          // has laid out; a narrower window than this stalls it a few chips in.
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={11}
        />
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

/**
 * Shows a title without reacting to presses. Its width stops at 240, where a longer title is cut
 * to one line.
 */
function SubCategoryChip({ chip }: { chip: JsonValue }) {
  const theme = useKavoraTheme();
  return (
    <View style={[styles.chip, { borderColor: theme.accent1 }]}>
      <Text numberOfLines={1} style={theme.bodyMedium}>
        {fieldText(chip, '$.title')}
      </Text>
    </View>
  );
}

/**
 * Declared at module level so the list gets the same component on each render; an inline one would
 * be a new type every time and remount all the gaps. The list puts it between chips, so 5 chips
 * have 4 gaps.
 */
function ChipGap() {
  return <View style={styles.chipGap} />;
}

/**
 * The cell flexes to share its row, but its maximum of half the width keeps the last product of an
 * odd-sized list from stretching across both columns.
 */
function ProductCell({ product }: { product: JsonValue }) {
  const theme = useKavoraTheme();
  // Keeps at most 15 characters; the single-line limit on the text handles titles still too wide
  // for the cell.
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

/**
 * A cell's height follows from its width: at ratio 0.78, a cell 156 wide is 200 high.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  spinner: { alignItems: 'center', padding: spacing.md },
  chipBand: { flexGrow: 0 },
  chips: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  chipGap: { width: 12 },
  chip: {
    maxWidth: 240,
    borderRadius: 20,
    backgroundColor: theme.primaryBackground,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  grid: { flex: 1 },
  gridContent: { padding: spacing.md, gap: 10 },
  gridRow: { gap: 10 },
  cell: {
    flex: 1,
    maxWidth: '50%',
    aspectRatio: 0.78,
    borderRadius: 12,
    backgroundColor: theme.primaryBackground,
    padding: spacing.xs,
    gap: 6,
  },
  cellPicture: { width: '100%', height: 120, borderRadius: 10 },
  cellTitle: { marginTop: 2 },
  heavy: { fontWeight: '800' },
});
