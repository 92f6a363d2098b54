import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { scrollRegion } from '../../kavora/controls/scroll_region';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { KvAppState } from '../../app_state';
import { elevationStyle } from '../../kavora/controls/box_style';
import { KavoraIconButton, KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { useBuildReply, usePage } from '../../kavora/model/page_hooks';
import { goNamed, pushNamed } from '../../kavora/nav/nav';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import {
  KvLocalizations,
  kvMaterialDefaultTexts,
} from '../../kavora/translations/internationalization';
import { responsiveVisibility } from '../../kavora/util/kavora_util';
import {
  activeOrderRows,
  dashboardFigures,
  requestDashboard,
  SellerDashboardModel,
  sellerIdOf,
  type ActiveOrderRow,
} from './seller_dashboard_model';
import { SellerDashboardSidePanel } from './seller_dashboard_side_panel';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

const theme = KavoraTheme.of();

const SIDE_PANEL_WIDTH = 270;
const MAX_CONTENT = 1370;
const INITIAL_ROWS = 8;
const SPINNER = 50;

export function SellerDashboardWidget() {
  const { build } = usePage(() => new SellerDashboardModel());
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const { width } = useWindowDimensions();
  const sideVisible = responsiveVisibility({ width, phone: false, tablet: false });
  // Cards and buttons take their shares of the area beside the side panel, so that on wide
  // windows the rows of three cards and of two buttons still fit.
  const contentWidth = Math.min(sideVisible ? width - SIDE_PANEL_WIDTH : width, MAX_CONTENT);

  const vendorId = sellerIdOf(appState.vendorprofile);
  const { reply, loading } = useBuildReply(build, () => requestDashboard(vendorId));

  return (
    <KeyboardDismissPage style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      {sideVisible ? <SellerDashboardSidePanel /> : null}
      <View style={styles.content}>
        {loading ? (
          <View style={styles.center}>
            <ActivityIndicator size={SPINNER} color={theme.primary} accessibilityLabel="Loading" />
          </View>
        ) : (
          <DashboardContent body={reply?.jsonBody} width={contentWidth} theme={theme} />
        )}
      </View>
    </KeyboardDismissPage>
  );
}

function DashboardContent({
  body,
  width,
  theme,
}: {
  body: Parameters<typeof dashboardFigures>[0];
  width: number;
  theme: KavoraTheme;
}) {
  const t = KvLocalizations.of();
  const figures = dashboardFigures(body);
  const rows = activeOrderRows(body);
  const buttonText = theme.titleSmall;
  const buttonOptions = (color: string) => ({
    width: width * 0.45,
    height: 50,
    color,
    elevation: 2,
    textStyle: { ...buttonText, color: theme.info },
    borderRadius: 8,
    iconPadding: { end: 8 },
  });

  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      // A phone shows about five rows under the figures; the rest render after the first paint.
      initialNumToRender={INITIAL_ROWS}
      renderItem={({ item }) => <OrderRow row={item} theme={theme} />}
      ListHeaderComponent={
        <>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={kvMaterialDefaultTexts.backButtonTooltip}
              onPress={() => goNamed('HomePage')}
              style={styles.back}
            >
              <MaterialIcons name="arrow-back" size={24} color={theme.primaryText} />
            </Pressable>
            <Text
              accessibilityRole="header"
              style={[
                styles.title,
                TextStyleHelper.override(theme.headlineMedium, {
                  fontFamily: 'Plus Jakarta Sans',
                  fontSize: 24,
                }),
              ]}
            >
              {t.getText('77oqt778')}
            </Text>
            <KavoraIconButton
              accessibilityLabel={t.getText('cjtfj52x')}
              borderRadius={8}
              buttonSize={50}
              fillColor={theme.primary}
              icon={<MaterialIcons name="store" size={24} color={theme.info} />}
              onPressed={() => pushNamed('SellerProfile')}
            />
          </View>

          <ScrollView
            horizontal
            {...scrollRegion(`${t.getText('znxsnyt5')}, ${t.getText('xg5trbxz')}`)}
            contentContainerStyle={styles.figureRow}
          >
            <FigureCard theme={theme} label={t.getText('znxsnyt5')} figure={figures.income} />
            <FigureCard theme={theme} label={t.getText('xg5trbxz')} figure={figures.totalOrders} />
          </ScrollView>

          <View style={styles.smallRow}>
            {(
              [
                ['yfgo573m', figures.activeOrders, theme.warning],
                ['6zvm6vh3', figures.totalOrders, theme.primaryText],
                ['33w8nwa4', figures.completed, theme.success],
              ] as const
            ).map(([key, figure, color]) => (
              <SmallCard
                key={key}
                theme={theme}
                width={width * 0.3}
                label={t.getText(key)}
                figure={figure}
                color={color}
              />
            ))}
          </View>

          <View style={styles.buttonLine}>
            <KvButtonWidget
              text={t.getText('1nqj9yfk')}
              icon={<MaterialIcons name="list" size={20} />}
              onPressed={() => pushNamed('VendorOrders')}
              options={buttonOptions(theme.primaryText)}
            />
          </View>
          <View style={styles.buttonPair}>
            <KvButtonWidget
              text={t.getText('y1djbmx7')}
              icon={<MaterialIcons name="add-circle" size={20} />}
              onPressed={() => pushNamed('AddProduct')}
              options={buttonOptions(theme.primary)}
            />
            <KvButtonWidget
              text={t.getText('1kctepid')}
              icon={<MaterialIcons name="store" size={20} />}
              onPressed={() => pushNamed('SellerProducts')}
              options={buttonOptions(theme.tertiary)}
            />
          </View>

          <ActiveOrdersHead theme={theme} />
        </>
      }
      ListFooterComponent={<View style={[styles.cardFoot, { borderColor: theme.alternate }]} />}
      contentContainerStyle={styles.scroll}
    />
  );
}

/**
 * A card of fixed width, made for the horizontal scroller in the header. Two of them with the gap
 * and padding need 270 + 16 + 270 + 32 = 588, more than a phone's width, so the row scrolls
 * sideways instead of shrinking them.
 */
function FigureCard({
  theme,
  label,
  figure,
}: {
  theme: KavoraTheme;
  label: string;
  figure: string;
}) {
  return (
    <View style={[styles.figureCard, { borderColor: theme.alternate }]}>
      <MaterialIcons name="trending-up" size={24} color={theme.secondary} />
      <Text style={theme.labelMedium}>{label}</Text>
      <Text style={theme.displaySmall}>{figure}</Text>
    </View>
  );
}

/**
 * One of the three order counts; the colour marks the figure only, while the label keeps the
 * theme's.
 */
function SmallCard({
  theme,
  width,
  label,
  figure,
  color,
}: {
  theme: KavoraTheme;
  /**
   * The caller passes 30% of the content width. At 400 three cards of 120 leave 40, which
   * space-evenly divides into four gaps of 10.
   */
  width: number;
  label: string;
  figure: string;
  color: string;
}) {
  return (
    <View style={[styles.smallCard, { width }, elevationStyle(3)]}>
      <Text style={theme.labelMedium}>{label}</Text>
      <Text style={[theme.headlineSmall, { color }]}>{figure}</Text>
    </View>
  );
}

// The "Active Orders" card is drawn in three parts around the list's rows (head, rows, foot), so
// the rows render as a list and scroll with the page.
function ActiveOrdersHead({ theme }: { theme: KavoraTheme }) {
  const t = KvLocalizations.of();
  // The head has no bottom border and the foot no top one, so with the rows' side borders the
  // parts read as one card. All three need the same side margin and border colour. The column
  // titles use the same cell styles as the rows, in shares of 4, 2 and 1, which keeps titles and
  // values lined up.
  return (
    <View style={[styles.cardHead, { borderColor: theme.alternate }]}>
      <Text style={[theme.titleLarge, styles.centered]}>{t.getText('p3n1ufu1')}</Text>
      <View style={[styles.headRow, { backgroundColor: theme.primaryBackground }]}>
        <Text style={[theme.labelSmall, styles.orderCell]}>{t.getText('1f9hx3wz')}</Text>
        <Text style={[theme.labelSmall, styles.statusCell]}>{t.getText('8xxrsnwr')}</Text>
        <Text style={[theme.labelSmall, styles.actionCell]}>{t.getText('jhadextn')}</Text>
      </View>
    </View>
  );
}

export const OrderRow = memo(function OrderRow({
  row,
  theme,
}: {
  row: ActiveOrderRow;
  theme: KavoraTheme;
}) {
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: theme.primaryBackground, borderColor: theme.alternate },
      ]}
    >
      <View style={styles.orderCell}>
        <Text
          numberOfLines={1}
          style={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: 'Inter',
            fontWeight: '700',
          })}
        >
          {row.number}
        </Text>
        <Text numberOfLines={1} style={[theme.labelSmall, { color: theme.primary }]}>
          {row.date}
        </Text>
      </View>
      <View style={styles.statusCell}>
        <View style={[styles.pill, { backgroundColor: theme.primaryBackground }]}>
          <Text numberOfLines={1} style={theme.bodySmall}>
            {row.status}
          </Text>
        </View>
      </View>
      <View style={styles.actionCell}>
        <KavoraIconButton
          buttonSize={44}
          accessibilityLabel={`More for order ${row.number}`}
          icon={<MaterialIcons name="more-vert" size={24} color={palette.mutedGrey} />}
          onPressed={() => console.log('IconButton pressed ...')}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flexDirection: 'row' },
  content: { flex: 1, maxWidth: 1370, alignSelf: 'flex-start', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: spacing.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    gap: spacing.xs,
  },
  back: { padding: spacing.xxs },
  title: { flex: 1 },
  figureRow: { padding: spacing.md, gap: spacing.md },
  figureCard: {
    width: 270,
    maxHeight: 120,
    backgroundColor: theme.secondaryBackground,
    borderWidth: 1,
    borderRadius: 12,
    padding: spacing.sm,
    gap: spacing.xxs,
  },
  smallRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: spacing.md },
  smallCard: {
    height: 100,
    backgroundColor: theme.secondaryBackground,
    borderRadius: 12,
    padding: spacing.xs,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonLine: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  buttonPair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  cardHead: {
    marginHorizontal: spacing.md,
    backgroundColor: theme.secondaryBackground,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: spacing.sm,
    paddingHorizontal: 1,
  },
  cardFoot: {
    marginHorizontal: spacing.md,
    height: 12,
    backgroundColor: theme.secondaryBackground,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  centered: { textAlign: 'center', paddingBottom: spacing.sm },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: spacing.sm,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.secondaryBackground,
    marginHorizontal: spacing.md,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  orderCell: { flex: 4 },
  statusCell: { flex: 2, alignItems: 'flex-start' },
  actionCell: { flex: 1, alignItems: 'flex-end', textAlign: 'right' },
  pill: {
    height: 32,
    maxWidth: '100%',
    borderRadius: 16,
    paddingHorizontal: spacing.sm,
    justifyContent: 'center',
  },
});
