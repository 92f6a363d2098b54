import { MaterialIcons, type MaterialIconName } from '../kavora/controls/kv_icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandAppBar } from '../customer_pages/brand_app_bar';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { usePage } from '../kavora/model/page_hooks';
import { safePop } from '../kavora/nav/nav';
import { useKavoraTheme } from '../kavora/theme/kavora_theme';
import { KvLocalizations } from '../kavora/translations/internationalization';
import type { KvTextKey } from '../kavora/translations';
import {
  openStoreList,
  StoreCategoriesModel,
  type StoreCategoryId,
} from './store_categories_model';
import { categoryIconCircle, listCardShadow } from '../customer_pages/brand_parts';

type Row = {
  id: StoreCategoryId;
  title: KvTextKey;
  description: KvTextKey;
  icon: MaterialIconName;
  tone: (t: ReturnType<typeof useKavoraTheme>) => { color: string; tint: string };
};

const rows: Row[] = [
  {
    id: 'Grocery',
    title: 'ofvutwf6',
    description: 'g4pg84vk',
    icon: 'local-grocery-store',
    tone: (t) => ({ color: t.primary, tint: t.accent1 }),
  },
  {
    id: 'Food',
    title: 'v7ojympq',
    description: 'h8m05gjq',
    icon: 'restaurant',
    tone: (t) => ({ color: t.secondary, tint: t.accent2 }),
  },
  {
    id: 'Bakery',
    title: 'm87rvq5l',
    description: 'et5cccer',
    icon: 'cake',
    tone: (t) => ({ color: t.tertiary, tint: t.accent3 }),
  },
  {
    // Shown as "Stationery"; the backend's id is spelt "Stationary".
    id: 'Stationary',
    title: 'o3zyjlp5',
    description: '25qlwpfl',
    icon: 'edit',
    tone: () => ({ color: colors.stationery, tint: colors.stationeryTint }),
  },
  {
    id: 'Sweet Shop',
    title: '47nciioh',
    description: '6ivcv5yz',
    icon: 'icecream',
    tone: () => ({ color: colors.sweets, tint: colors.sweetsTint }),
  },
];

export function StoreCategoriesWidget() {
  usePage(() => new StoreCategoriesModel());
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  return (
    <KeyboardDismissPage style={styles.page}>
      <BrandAppBar look="compact" title={t.getText('ewqlcbif')} onBack={safePop} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {rows.map((row) => {
            const tone = row.tone(theme);
            const title = t.getText(row.title);
            return (
              <Pressable
                key={row.id}
                accessibilityRole="button"
                onPress={() => openStoreList(row.id)}
                style={styles.row}
              >
                <View style={[styles.circle, { backgroundColor: tone.tint }]}>
                  <MaterialIcons name={row.icon} size={30} color={tone.color} />
                </View>
                <View style={styles.texts}>
                  <Text style={theme.titleLarge}>{title}</Text>
                  <Text style={theme.labelMedium}>{t.getText(row.description)}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </KeyboardDismissPage>
  );
}

const colors = {
  brand: '#067D7B',
  white: '#FFFFFF',
  light: '#F1F4F8',
  stationery: '#2E7D32',
  stationeryTint: '#9C27B04D',
  sweets: '#D81B60',
  sweetsTint: '#F062924D',
};

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  body: { padding: 16 },
  card: {
    backgroundColor: colors.light,
    borderRadius: 16,
    padding: 16,
    gap: 16,
    ...listCardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  circle: categoryIconCircle,
  texts: { flex: 1, gap: 4 },
});
