/*
 * Lists the store categories as pressable rows and opens the store list of the one pressed. The
 * constant `rows` table holds an id, text keys, an icon and a colour function for each category,
 * and the widget resolves the texts and colours while rendering. A press hands the row's id to
 * `openStoreList`, which puts it in the route parameters.
 */
import { MaterialIcons, type MaterialIconName } from '../kavora/controls/kv_icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KvAppBar } from '../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { usePage } from '../kavora/model/page_hooks';
import { safePop } from '../kavora/nav/nav';
import { useKavoraTheme, KavoraTheme } from '../kavora/theme/kavora_theme';
import { KvLocalizations } from '../kavora/translations/internationalization';
import type { KvTextKey } from '../kavora/translations';
import {
  openStoreList,
  StoreCategoriesModel,
  type StoreCategoryId,
} from './store_categories_model';
import { categoryIconCircle, listCardShadow } from '../kavora/controls/card_styles';
import { palette } from '../kavora/theme/palette';
import { spacing } from '../kavora/theme/spacing';

/**
 * For the style sheet only; the rows get the hook's theme through `tone`.
 */
const theme = KavoraTheme.of();

type Row = {
  /**
   * Serves as the React key and as the value sent on a press, so it must be unique; the screen
   * shows `title` instead.
   */
  id: StoreCategoryId;
  title: KvTextKey;
  description: KvTextKey;
  icon: MaterialIconName;
  /**
   * A function because `rows` is built at module load, before any hook can run; a plain colour
   * here would be fixed at that moment.
   */
  tone: (t: ReturnType<typeof useKavoraTheme>) => { color: string; tint: string };
};

/**
 * Array order is the order on screen. A new category must first be added to `storeCategoryIds`, or
 * its `id` does not compile.
 */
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
    // Takes no argument, since both colours come from the palette and do not follow the theme
    // passed in.
    tone: () => ({ color: palette.deepGreen, tint: palette.stationeryTint }),
  },
  {
    id: 'Sweet Shop',
    title: '47nciioh',
    description: '6ivcv5yz',
    icon: 'icecream',
    tone: () => ({ color: palette.sweets, tint: palette.sweetsTint }),
  },
];

export function StoreCategoriesWidget() {
  usePage(() => new StoreCategoriesModel());
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="brandCompact" title={t.getText('ewqlcbif')} onBack={safePop} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {rows.map((row) => {
            // For 'Food' this gives a `secondary` icon on an `accent2` circle.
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

/**
 * `flex: 1` on the texts gives them the width left beside the circle, so long descriptions wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  body: { padding: spacing.md },
  card: {
    backgroundColor: theme.primaryBackground,
    borderRadius: 16,
    padding: spacing.md,
    gap: spacing.md,
    ...listCardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  circle: categoryIconCircle,
  texts: { flex: 1, gap: spacing.xxs },
});
