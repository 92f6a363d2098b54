import { MaterialIcons } from '../kavora/controls/kv_icons';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { VendorManagmentGroup } from '../backend/api_requests/api_calls';
import { BrandAppBar } from '../customer_pages/brand_app_bar';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { useBuildList, usePage } from '../kavora/model/page_hooks';
import { safePop } from '../kavora/nav/nav';
import type { PageProps } from '../kavora/nav/route_params';
import { useKavoraTheme } from '../kavora/theme/kavora_theme';
import { KvLocalizations } from '../kavora/translations/internationalization';
import type { JsonValue } from '../kavora/values/json';
import { openStore, storeCardTexts, StoreListsModel } from './store_lists_model';
import { BrandSpinner, listCardShadow } from '../customer_pages/brand_parts';

export function StoreListsWidget({ catgoryId }: PageProps<'StoreLists'>) {
  const { model, build } = usePage(() => new StoreListsModel());
  const { list, loading } = useBuildList(build, () =>
    VendorManagmentGroup.vendorFilterCall.call({ vendorCategory: catgoryId }),
  );
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();

  const search = (
    <View style={styles.search}>
      <MaterialIcons name="search" size={24} color={theme.secondaryText} />
      <TextInput
        ref={model.searchFocusNode?.attach}
        defaultValue={model.searchTextController?.text}
        onChangeText={model.setSearchText}
        placeholder={t.getText('bl7t86mr')}
        accessibilityLabel={t.getText('bl7t86mr')}
        placeholderTextColor={theme.secondaryText}
        style={[theme.bodyMedium, styles.searchField]}
      />
    </View>
  );

  return (
    <KeyboardDismissPage style={styles.page}>
      <BrandAppBar look="compact" title={t.getText('i93epmp5')} onBack={safePop} />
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

function Gap() {
  return <View style={styles.gap} />;
}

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

const colors = { brand: '#067D7B', white: '#FFFFFF', light: '#F1F4F8' };

const styles = StyleSheet.create({
  page: { backgroundColor: colors.brand },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  panelContent: { padding: 16, paddingTop: 24 },
  search: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.light,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  searchField: { flex: 1, height: 50, borderWidth: 0, outlineWidth: 0 },
  gap: { height: 16 },
  spinner: { alignItems: 'center', paddingTop: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    ...listCardShadow,
  },
  cardTexts: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
});
