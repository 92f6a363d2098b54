/*
 * Draws the home screen: the delivery place and profile button, a search field, a banner, two
 * large tiles and a grid of category shortcuts. After the first render it hands control to
 * HomePageModel.onFirstFrame, which may open the location screen and refresh the stored
 * categories, then calls back for a new render. The place name is read from the shared KvAppState
 * while rendering, so a change to it shows with the next render. The shortcuts come from a
 * module-level table whose colours are resolved against the current theme.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KvAppState } from '../app_state';
import { elevationStyle } from '../kavora/controls/box_style';
import { usePage } from '../kavora/model/page_hooks';
import { pushNamed } from '../kavora/nav/nav';
import { KavoraTheme, TextStyleHelper, useKavoraTheme } from '../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../kavora/translations/internationalization';
import { deliverToText, HomePageModel } from './home_page_model';
import { openStoreList, type StoreCategoryId } from '../store_categories/store_categories_model';
import { BoundTextInput } from '../kavora/controls/bound_text_input';
import { FontAwesome5Solid, MaterialIcons } from '../kavora/controls/kv_icons';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { categoryIconCircle } from '../kavora/controls/card_styles';
import { palette } from '../kavora/theme/palette';
import { spacing } from '../kavora/theme/spacing';

/**
 * Used by the StyleSheet at the bottom, which is created once at module load; the component's own
 * theme, from the hook, covers the inline colours.
 */
const theme = KavoraTheme.of();

const banner = require('../../assets/images/welcome.pdf.png');
const storesTile = require('../../assets/images/Graphic_Design.png');
const errandTile = require('../../assets/images/errand_tile.png');

/**
 * One entry of the category grid. Icon and tint are functions because the table is built at module
 * load, before the hook's theme is at hand; renderShortcut calls them with it.
 */
type Shortcut = {
  /**
   * A translation key, looked up for both the visible caption and the accessibility label, so the
   * two cannot drift apart.
   */
  key: 'lt4mlw4w' | 'eo7e13ud' | 'l948sk06' | 'kplmn7cj' | 'ec72wmdq';
  /**
   * Passed to openStoreList exactly as written and also used as the React key, so it has to be
   * unique within the table.
   */
  catgoryId: StoreCategoryId;
  icon: (theme: KavoraTheme) => ReactNode;
  tint: (theme: KavoraTheme) => string;
};

/**
 * Order is layout: the first four entries form the top row and the rest the second, so these five
 * split 4 + 1. A sixth would join the second row, and moving an entry can move it to the other
 * row.
 */
export const shortcuts: readonly Shortcut[] = [
  {
    key: 'lt4mlw4w',
    catgoryId: 'Grocery',
    // The theme argument is left out where the colour comes from the palette, so this icon stays
    // the same in each theme.
    icon: () => <FontAwesome5Solid name="apple-alt" size={30} color={palette.grocery} />,
    tint: () => palette.groceryTint,
  },
  {
    key: 'eo7e13ud',
    catgoryId: 'Food',
    icon: (t) => <MaterialIcons name="restaurant" size={30} color={t.secondary} />,
    tint: (t) => t.accent2,
  },
  {
    key: 'l948sk06',
    catgoryId: 'Bakery',
    icon: (t) => <FontAwesome5Solid name="birthday-cake" size={30} color={t.tertiary} />,
    tint: (t) => t.accent3,
  },
  {
    key: 'kplmn7cj',
    catgoryId: 'Stationary',
    icon: (t) => <FontAwesome5Solid name="book" size={30} color={t.primary} />,
    tint: (t) => t.accent1,
  },
  {
    key: 'ec72wmdq',
    catgoryId: 'Sweet Shop',
    icon: (t) => <FontAwesome5Solid name="boxes" size={30} color={t.warning} />,
    tint: () => palette.sweetTint,
  },
];

export function HomePageWidget() {
  // The header shows selectedPlaceName as it was at render time. Coming back from CurrentLocation
  // therefore needs a fresh render to show a newly chosen place, hence rebuildOnReturn.
  const { model, safeSetState } = usePage(() => new HomePageModel(), { rebuildOnReturn: true });
  const app = KvAppState.instance();
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Effects run after the commit, so the navigation inside onFirstFrame never starts in the middle
  // of a render. The async call sits in a synchronous arrow function because an effect may return
  // only a cleanup function or nothing, not a promise.
  useEffect(() => {
    // With a postcode already confirmed this returns at once, without navigating or rendering
    // again. Otherwise the callback runs after the categories reply, even a failed one, but not
    // when the session has changed in the meantime.
    void model.onFirstFrame(() => safeSetState(), app);
    // Once per home screen, after its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = TextStyleHelper.override(theme.titleLarge, { fontFamily: 'Inter Tight' });
  // A page in a horizontal ScrollView needs an explicit width, as it cannot stretch to the visible
  // one. A window 390 wide gives 358. The 32 stands for the content's side padding but is not
  // derived from spacing.md, so a change to that padding has to be repeated here.
  const bannerWidth = width - 32;
  // Shared by both rows. The id reaches openStoreList only on a press, through the arrow function;
  // passing the call itself would open a list during render.
  const renderShortcut = (s: Shortcut) => (
    <Pressable
      key={s.catgoryId}
      accessibilityRole="button"
      accessibilityLabel={texts.getText(s.key)}
      style={styles.shortcut}
      onPress={() => openStoreList(s.catgoryId)}
    >
      <View style={[styles.circle, { backgroundColor: s.tint(theme) }]}>{s.icon(theme)}</View>
      <Text style={theme.bodyMedium}>{texts.getText(s.key)}</Text>
    </Pressable>
  );

  // There is no KvAppBar here to clear the status bar, so the page adds the top inset itself.
  // Persisting handled taps lets a button react to the first tap while the keyboard is open,
  // instead of that tap merely closing it. In the place line the name may shrink and is held to
  // one line, which keeps the label after it visible.
  return (
    <KeyboardDismissPage style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            style={styles.deliverTo}
            onPress={() => pushNamed('CurrentLocation')}
          >
            <View style={styles.row}>
              <FontAwesome5Solid name="map-marker-alt" size={16} color={palette.locationPin} />
              <Text style={theme.labelMedium}>{texts.getText('kh08s8je')}</Text>
            </View>
            <View style={styles.row}>
              <Text numberOfLines={1} style={[theme.bodyLarge, styles.bold, styles.shrink]}>
                {deliverToText(app.selectedPlaceName)}
              </Text>
              <Text style={[theme.bodyLarge, styles.bold]}>{texts.getText('qswld707')}</Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profile"
            style={[styles.account, elevationStyle(10)]}
            onPress={() => pushNamed('Profile')}
          >
            <MaterialIcons name="account-circle" size={40} color={theme.primary} />
          </Pressable>
        </View>

        <View style={[styles.search, { borderColor: theme.secondaryText }]}>
          <BoundTextInput
            controller={model.searchTextController}
            focusNode={model.searchFocusNode}
            accessibilityLabel={texts.getText('08t1zh9b').trim()}
            placeholder={texts.getText('08t1zh9b')}
            placeholderTextColor={theme.secondaryText}
            style={[theme.bodyMedium, styles.searchField]}
          />
          <MaterialIcons name="search" size={24} color={theme.secondaryText} />
        </View>

        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.banner}
        >
          <Image
            source={banner}
            accessibilityIgnoresInvertColors
            resizeMode="cover"
            style={[styles.bannerImage, { width: bannerWidth }]}
          />
        </ScrollView>

        <Text aria-level={2} role="heading" style={title}>
          {texts.getText('kvha2q4i')}
        </Text>
        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Store categories"
            style={[styles.tile, elevationStyle(2)]}
            onPress={() => pushNamed('StoreCategories')}
          >
            <Image source={storesTile} style={styles.tileImage} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="On Demand Delivery"
            style={[styles.tile, elevationStyle(2)]}
            onPress={() => pushNamed('ODD')}
          >
            <Image source={errandTile} style={styles.tileImage} />
          </Pressable>
        </View>

        <Text aria-level={2} role="heading" style={title}>
          {texts.getText('8u2biuw6')}
        </Text>
        <View style={styles.shortcutRow}>{shortcuts.slice(0, 4).map(renderShortcut)}</View>
        <View style={[styles.shortcutRow, styles.secondRow]}>
          {shortcuts.slice(4).map(renderShortcut)}
        </View>
      </ScrollView>
    </KeyboardDismissPage>
  );
}

/**
 * The four shortcuts of the top row need 4 × 80 = 320 before space-between has width to share out.
 * The second row starts at the left instead, so its single entry lines up under the first. The
 * tiles clip their images to the rounded corners through overflow, and flexGrow 0 keeps the
 * banner's ScrollView at its 180.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  content: { padding: spacing.md, gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deliverTo: { flex: 1, gap: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: '700' },
  shrink: { flexShrink: 1 },
  account: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.primaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    backgroundColor: theme.primaryBackground,
  },
  searchField: { flex: 1, height: '100%' },
  banner: { height: 180, flexGrow: 0 },
  bannerImage: { height: 180, borderRadius: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: 160,
    height: 160,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.tileBorder,
    overflow: 'hidden',
    backgroundColor: theme.secondaryBackground,
  },
  tileImage: { width: '100%', height: '100%' },
  shortcutRow: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { justifyContent: 'flex-start' },
  shortcut: { alignItems: 'center', gap: 6, width: 80 },
  circle: categoryIconCircle,
});
