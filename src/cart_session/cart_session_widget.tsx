/*
 * Shows the cart kept in the app state and lets the person step, delete and check out its lines.
 * The page holds no lines of its own: a card calls back with its action, the change is made in the
 * app state by index inside `safeSetState`, and the redraw reads the cart again. Checkout opens
 * the address sheet, which sends the order. `cartChanges` tells this page when a placed order has
 * removed lines, even if the sheet is gone by then.
 */
import { MaterialIcons } from '../kavora/controls/kv_icons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KvAppState } from '../app_state';
import { cartChanges, deliveryCharge } from '../components/address_sheet/address_model';
import { AddressWidget } from '../components/address_sheet/address_widget';
import { KvAppBar } from '../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { KvButtonWidget } from '../kavora/controls/kavora_widgets';
import { usePage } from '../kavora/model/page_hooks';
import { safePop } from '../kavora/nav/nav';
import { showModalBottomSheet } from '../kavora/overlays';
import { useKavoraTheme, KavoraTheme } from '../kavora/theme/kavora_theme';
import { BoundTextInput } from '../kavora/controls/bound_text_input';
import { KvLocalizations } from '../kavora/translations/internationalization';
import { arrayTotal } from '../kavora/util/custom_functions';
import type { JsonValue } from '../kavora/values/json';
import { canDecrease, CartSessionModel, lineTexts, stepLine } from './cart_session_model';
import { brandWideButton, smallTextButton } from '../kavora/controls/button_presets';
import { spacing } from '../kavora/theme/spacing';

/**
 * Serves the style sheet at the bottom, which is built at module load, before a hook can run. The
 * components below shadow it with the hook's theme.
 */
const theme = KavoraTheme.of();

export function CartSessionWidget() {
  const { model, safeSetState } = usePage(() => new CartSessionModel());
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  // A shallow copy taken for this render. Its indexes match the app state's cart at this moment,
  // which is what lets the card callbacks address a line by `i`.
  const lines = [...appState.cartData];
  // The same sum goes into the order's arguments, so the summary and the order agree: a subtotal
  // of 250 with the delivery charge of 50 shows 300 as the total.
  const subtotal = arrayTotal(lines);
  // An order that lands late takes its lines out of the cart under whichever cart page is shown.
  useEffect(() => cartChanges.add(() => safeSetState()), [safeSetState]);

  const openAddressSheet = async () => {
    // The sheet's content draws its own card with rounded top corners, and an opaque background
    // here would show behind them.
    await showModalBottomSheet((close) => <AddressWidget close={close} />, {
      backgroundColor: 'transparent',
    });
    // Redraws once the sheet is done. An order that lands later reaches the page through
    // `cartChanges` instead.
    safeSetState();
  };

  // An empty cart leaves only the app bar, as the coupon, summary and checkout parts depend on
  // there being a line. Index keys are enough here because `LineCard` keeps no local state: after
  // a delete, the cards below simply receive the next line's props. `keyboardShouldPersistTaps`
  // lets a button take a tap while the coupon keyboard is open, rather than losing it to closing
  // the keyboard.
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="brandCompact" title={t.getText('q6koc7pq')} onBack={safePop} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {lines.map((line, i) => (
          <LineCard
            key={i}
            line={line}
            onStep={(op) => safeSetState(() => stepLine(appState, i, op))}
            onDelete={() => safeSetState(() => appState.removeAtIndexFromCartData(i))}
          />
        ))}
        {lines.length > 0 && (
          <>
            <View style={styles.card}>
              <Text style={theme.titleLarge}>{t.getText('tr49jzmr')}</Text>
              <View style={styles.couponRow}>
                <BoundTextInput
                  controller={model.couponTextController}
                  focusNode={model.couponFocusNode}
                  placeholder={t.getText('k60pe2pc')}
                  accessibilityLabel={t.getText('k60pe2pc')}
                  placeholderTextColor={theme.secondaryText}
                  style={[theme.bodyMedium, styles.couponField, { borderColor: theme.alternate }]}
                />
                <KvButtonWidget
                  text={t.getText('xqysyz16')}
                  onPressed={() => console.log('Button pressed ...')}
                  options={smallTextButton(theme)}
                />
              </View>
            </View>
            <View style={styles.card}>
              <Text style={theme.titleLarge}>{t.getText('oyigcw4o')}</Text>
              <SummaryRow label={t.getText('t6q7jbrw')} amount={`₹ ${subtotal}`} />
              <SummaryRow label={t.getText('ems25sf7')} amount={`₹ ${deliveryCharge}`} />
              <View style={[styles.separator, { backgroundColor: theme.alternate }]} />
              <SummaryRow
                label={t.getText('tdx9bi4n')}
                amount={`₹ ${subtotal + deliveryCharge}`}
                color={theme.primary}
              />
            </View>
            <KvButtonWidget
              text={t.getText('fdowy741')}
              icon={<MaterialIcons name="location-on" size={20} />}
              onPressed={openAddressSheet}
              options={brandWideButton(theme)}
            />
          </>
        )}
      </ScrollView>
    </KeyboardDismissPage>
  );
}

/**
 * Expects `amount` already formatted, currency sign included. `color` affects the amount alone;
 * without it the amount keeps the theme's own colour.
 */
function SummaryRow({ label, amount, color }: { label: string; amount: string; color?: string }) {
  const theme = useKavoraTheme();
  return (
    <View style={styles.spread}>
      <Text style={theme.bodyLarge}>{label}</Text>
      <Text style={[theme.titleLarge, color ? { color } : null]}>{amount}</Text>
    </View>
  );
}

/**
 * Draws one line and reports presses upward without changing the line itself, so the parent stays
 * the one place that writes to the cart.
 */
function LineCard({
  line,
  onStep,
  onDelete,
}: {
  line: JsonValue;
  /**
   * 'inc' raises the quantity and 'desc' lowers it; the parent adds the line's index.
   */
  onStep: (op: 'inc' | 'desc') => void;
  onDelete: () => void;
}) {
  const theme = useKavoraTheme();
  const texts = lineTexts(line);
  // Used twice below, to disable the minus button and to grey its icon, so that look and behaviour
  // cannot disagree. Delete stays available at the lowest quantity.
  const minus = canDecrease(line);
  // The empty `grow` view takes up the free width of the lower row and so pushes the delete button
  // to the far edge, away from the step buttons.
  return (
    <View style={styles.card}>
      <View style={styles.spread}>
        <View style={styles.lineNames}>
          <Text style={[theme.titleLarge, styles.bold]}>{texts.name}</Text>
          <Text style={[theme.labelMedium, { color: theme.secondaryText }]}>
            {texts.vendorName}
          </Text>
        </View>
        <Text style={theme.titleLarge}>{texts.total}</Text>
      </View>
      <View style={styles.stepRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decrease"
          disabled={!minus}
          onPress={() => onStep('desc')}
        >
          <MaterialIcons
            name="remove-circle-outline"
            size={28}
            color={minus ? theme.primaryText : theme.secondaryText}
          />
        </Pressable>
        <Text style={[theme.labelMedium, { color: theme.success }]}>{texts.quantity}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Increase"
          onPress={() => onStep('inc')}
        >
          <MaterialIcons name="add-circle-outline" size={28} color={theme.primaryText} />
        </Pressable>
        <View style={styles.grow} />
        <Pressable accessibilityRole="button" accessibilityLabel="Delete line" onPress={onDelete}>
          <MaterialIcons name="delete-outline" size={28} color={theme.error} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `lineNames` takes the width left over by the total, so a long product name wraps instead of
 * pushing the price out of the card.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.primaryBackground },
  body: { padding: spacing.md, gap: spacing.md },
  card: {
    backgroundColor: theme.secondaryBackground,
    borderRadius: 12,
    padding: spacing.md,
    gap: spacing.sm,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineNames: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  couponField: {
    flex: 1,
    height: 44,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
  },
  separator: { height: 1 },
});
