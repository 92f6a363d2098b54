/*
 * Fetches the stores of one category and shows them as cards under a search field. The category id
 * comes from the route, goes into the vendor filter call, and the resulting list feeds a
 * `FlatList`. Each card receives its raw JSON record, from which the model's helpers take the
 * texts to show and the parameter for the next page. The model owns the search field's controller
 * and focus node.
 */
import { MaterialIcons } from '../kavora/controls/kv_icons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { VendorManagmentGroup } from '../backend/api_requests/api_calls';
import { KvAppBar } from '../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { useBuildList, usePage } from '../kavora/model/page_hooks';
import { safePop } from '../kavora/nav/nav';
import type { PageProps } from '../kavora/nav/route_params';
import { useKavoraTheme, KavoraTheme } from '../kavora/theme/kavora_theme';
import { BoundTextInput } from '../kavora/controls/bound_text_input';
import { KvLocalizations } from '../kavora/translations/internationalization';
import type { JsonValue } from '../kavora/values/json';
import { openStore, storeCardTexts, StoreListsModel } from './store_lists_model';
import { listCardShadow } from '../kavora/controls/card_styles';
import { BrandSpinner } from '../kavora/controls/spinner';
import { palette } from '../kavora/theme/palette';
import { spacing } from '../kavora/theme/spacing';

/**
 * Fixes the style sheet's colours at load; both components below call the hook for their text and
 * icon colours.
 */
const theme = KavoraTheme.of();

/**
 * The parameter name must match the key that `openStoreList` pushes, spelling included.
 */
export function StoreListsWidget({ catgoryId }: PageProps<'StoreLists'>) {
  const { model, build } = usePage(() => new StoreListsModel());
  // The request is passed as a function, so the hook makes the call rather than this render.
  // `loading` separates an empty list still being fetched, which shows the spinner, from one that
  // has finished, which shows nothing.
  const { list, loading } = useBuildList(build, () =>
    VendorManagmentGroup.vendorFilterCall.call({ vendorCategory: catgoryId }),
  );
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();

  // An element, not a component: an inline component would be a new type on each render, so the
  // list would remount the input and typing would lose focus.
  const search = (
    <View style={styles.search}>
      <MaterialIcons name="search" size={24} color={theme.secondaryText} />
      <BoundTextInput
        controller={model.searchTextController}
        focusNode={model.searchFocusNode}
        placeholder={t.getText('bl7t86mr')}
        accessibilityLabel={t.getText('bl7t86mr')}
        placeholderTextColor={theme.secondaryText}
        style={[theme.bodyMedium, styles.searchField]}
      />
    </View>
  );

  // Index keys spare the raw records from needing an id, which suits cards that hold no state of
  // their own. With taps persisting as "handled", a press on a card while the keyboard is open
  // reaches the card instead of only closing the keyboard.
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="brandCompact" title={t.getText('i93epmp5')} onBack={safePop} />
      <FlatList
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        data={list}
        keyExtractor={(_item, i) => String(i)}
        ListHeaderComponent={search}
        ListEmptyComponent={loading ? <BrandSpinner style={styles.spinner} /> : null}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <StoreCard store={item} />}
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardDismissPage>
  );
}

/**
 * Kept at module level so its identity is stable between renders. The list puts it between items
 * only, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Passes the whole record to `openStore`, which trims it before navigating. The line limits on
 * name and category bound the card's height.
 */
function StoreCard({ store }: { store: JsonValue }) {
  const theme = useKavoraTheme();
  const { name, category } = storeCardTexts(store);
  return (
    <Pressable accessibilityRole="button" onPress={() => openStore(store)} style={styles.card}>
      <View style={styles.cardTexts}>
        <Text numberOfLines={2} style={[theme.titleLarge, styles.bold]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[theme.labelMedium, { color: theme.secondaryText }]}>
          {category}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={theme.secondaryText} />
    </Pressable>
  );
}

/**
 * Only the panel's top corners are rounded, so the page's primary colour shows behind them. The
 * search field's radius is half its height, 25 of 50, for round ends.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.primary },
  panel: {
    flex: 1,
    backgroundColor: theme.secondaryBackground,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  panelContent: { padding: spacing.md, paddingTop: spacing.xl },
  search: {
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.primaryBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    gap: spacing.xs,
    marginBottom: spacing.md,
    shadowColor: palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  searchField: { flex: 1, height: 50, borderWidth: 0, outlineWidth: 0 },
  gap: { height: 16 },
  spinner: { alignItems: 'center', paddingTop: spacing.md },
  card: {
    backgroundColor: theme.secondaryBackground,
    borderRadius: 16,
    padding: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    ...listCardShadow,
  },
  cardTexts: { flex: 1, gap: spacing.xxs },
  bold: { fontWeight: '700' },
});
