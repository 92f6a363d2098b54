/*
 * Shows the delivery address form in a bottom sheet and starts the order from it. The model holds
 * the text and focus of the three inputs, and `placeOrder` reads the street from it and the lines
 * from the app state. Success comes back through a callback rather than the awaited result, so
 * that leaving the page happens before the sent lines are taken out of the cart.
 */
import { KeyboardDismissArea } from '../../kavora/controls/keyboard_dismiss';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KvAppState } from '../../app_state';
import type { FocusNode, TextController } from '../../kavora/controls/text_controller';
import { useKeyboardHeight } from '../use_keyboard_height';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { useIsMounted, useKavoraModel, useSafeSetState } from '../../kavora/model/kavora_model';
import { goNamed } from '../../kavora/nav/nav';
import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { BoundTextInput } from '../../kavora/controls/bound_text_input';
import type { KvTextKey } from '../../kavora/translations';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { AddressModel, placeOrder } from './address_model';
import { brandWideButton } from '../../kavora/controls/button_presets';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

const theme = KavoraTheme.of();

export type AddressWidgetProps = {
  /** Closes the sheet: it leaves with the pages below when the order is placed. */
  close?: () => void;
};

/** The delivery address sheet: three inputs and the checkout that places the order. */
export function AddressWidget({ close }: AddressWidgetProps) {
  const model = useKavoraModel(() => new AddressModel());
  const appState = KvAppState.instance();
  const safeSetState = useSafeSetState();
  const isMounted = useIsMounted();
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const keyboardHeight = useKeyboardHeight();

  // The order goes on even if the sheet is closed while it waits; only the navigation depends on
  // the sheet still being mounted.
  const checkout = useCallback(async () => {
    const pending = placeOrder(model, appState, () => {
      // A sheet closed meanwhile leaves the person where they are now.
      if (!isMounted()) return;
      goNamed('successPage');
      close?.();
    });
    // By now `placeOrder` has run up to its first wait, so this redraw comes after the street is
    // stored, unless another order was already on its way.
    safeSetState();
    await pending;
    safeSetState();
  }, [model, appState, safeSetState, isMounted, close]);

  // `next` decides how the keyboard behaves. With a following field, 'submit' keeps the focus
  // until `requestFocus` moves it, so the keyboard does not drop in between; with null, the key
  // reads "done" and the input blurs.
  const field = (
    label: KvTextKey,
    controller: TextController | null,
    node: FocusNode | null,
    next: FocusNode | null,
  ) => (
    <View style={styles.field}>
      <Text style={theme.labelMedium}>{t.getText(label)}</Text>
      <BoundTextInput
        controller={controller}
        focusNode={node}
        accessibilityLabel={t.getText(label)}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => next?.requestFocus()}
        style={[theme.bodyMedium, styles.input, { borderColor: theme.alternate }]}
      />
    </View>
  );

  // The bottom margin equals the keyboard's height, which lifts the card above it. The fields
  // follow the order in which `street()` joins them.
  return (
    <KeyboardDismissArea style={[styles.card, { marginBottom: keyboardHeight }]}>
      <Text aria-level={2} accessibilityRole="header" style={theme.headlineSmall}>
        {t.getText('k7pnsvws')}
      </Text>
      {field(
        'xo4tvsrm',
        model.flatNumberTextController,
        model.flatNumberFocusNode,
        model.buildingNameFocusNode,
      )}
      {field(
        'f2xvcmgn',
        model.buildingNameTextController,
        model.buildingNameFocusNode,
        model.streetNameFocusNode,
      )}
      {field('85qhj0vd', model.streetNameTextController, model.streetNameFocusNode, null)}
      <KvButtonWidget
        text={t.getText('uk59mjur')}
        icon={<MaterialIcons name="check-circle-outline" size={20} />}
        onPressed={checkout}
        options={brandWideButton(theme)}
      />
    </KeyboardDismissArea>
  );
}

/**
 * Only the top corners are rounded, as the card rests on the bottom edge. The negative shadow
 * offset casts the shadow upward, onto the page behind.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.secondaryBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.lg,
    gap: spacing.md,
    shadowColor: palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  field: { gap: 6 },
  input: { height: 48, borderWidth: 2, borderRadius: 8, paddingHorizontal: spacing.sm },
});
