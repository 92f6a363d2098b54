/*
 * Draws the phone sign-in form and redraws it from the model, which owns the text, the focus node
 * and the login request. Each edit goes through the model's mask and asks for a redraw; that
 * render then works out the message, the border colour and the digit counter afresh from the
 * stored text. Pressing the button runs `model.submit`, which gets three callbacks to learn
 * whether the sheet is still up, redraw it and end it. Only the focus flag is kept in the
 * component itself.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '../../kavora/controls/keyboard_dismiss';
import { useKeyboardHeight } from '../use_keyboard_height';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { SheetVeil } from '../../kavora/overlays/sheet_veil';
import { useKavoraModel, useSafeSetState, useIsMounted } from '../../kavora/model/kavora_model';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../../kavora/translations/internationalization';
import { PHONE_LENGTH, PhoneNumberModel } from './phone_number_model';
import { BoundTextInput } from '../../kavora/controls/bound_text_input';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { darkWideButton } from '../../kavora/controls/button_presets';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Serves the style sheet, which is created at module load; everything drawn in the component uses
 * the hook's `theme` of the same name instead.
 */
const theme = KavoraTheme.of();

/** The phone sign-in, shown in a sheet; `close` ends the sheet when sign-in moves on. */
export function PhoneNumberWidget({ close }: { close?: () => void }) {
  const model = useKavoraModel(() => new PhoneNumberModel());
  // The typed text lives in the model's controller, outside React state, so calling this with no
  // argument is how an edit or a finished request reaches the screen.
  const safeSetState = useSafeSetState();
  const isShown = useIsMounted();
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();
  const keyboard = useKeyboardHeight();
  // Needed only for the border colour, since a focus change does not alter the model's text.
  const [focused, setFocused] = useState(false);

  // Derived on each render and never stored, so it cannot drift from the text. It is the same
  // check `submit` makes through `formKey`: with "12345" typed, the too-short message shows, the
  // counter reads 5/10 and a press sends nothing.
  const message = model.currentMessage();
  // A message outranks focus: a focused field holding five digits keeps the error colour, and the
  // violet appears once all ten are in.
  const borderColor =
    message !== null ? theme.error : focused ? palette.accentVioletDeep : theme.alternate;

  // `submit` outlives the press because it awaits the login call, so it receives `isShown` as a
  // function to ask again after each wait, not a value fixed at press time. The wrapper around
  // `close` satisfies the required hook even when the optional prop is absent, in which case
  // ending the sheet does nothing.
  const submit = useCallback(
    () => model.submit({ isShown, rebuild: () => safeSetState(), close: () => close?.() }),
    [model, isShown, safeSetState, close],
  );

  return (
    <SheetVeil webBlur="blur(3px)" lift={keyboard}>
      <KeyboardDismissArea style={styles.card}>
        <View style={styles.handle} />
        <View style={styles.headingRow}>
          <View style={styles.headingTexts}>
            <Text aria-level={2} role="heading" style={theme.headlineSmall}>
              {texts.getText('k0s8ffl7')}
            </Text>
            <Text style={theme.labelMedium}>{texts.getText('lm1di8ad')}</Text>
          </View>
          <MaterialIcons name="phone-android" size={28} color={theme.primaryText} />
        </View>
        <BoundTextInput
          controller={model.phoneNoTextController}
          focusNode={model.phoneNoFocusNode}
          format={model.phoneNoMask}
          onChanged={() => safeSetState()}
          accessibilityLabel={texts.getText('c4h4upgy')}
          placeholder={texts.getText('c4h4upgy')}
          placeholderTextColor={theme.secondaryText}
          keyboardType="number-pad"
          inputMode="numeric"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={palette.accentVioletDeep}
          selectionColor={palette.accentVioletDeep}
          style={[
            TextStyleHelper.override(theme.bodyLarge, { fontFamily: 'Inter' }),
            styles.field,
            { borderColor },
          ]}
        />
        <View style={styles.below}>
          <Text role="alert" style={[theme.bodySmall, styles.error]}>
            {message ?? ''}
          </Text>
          <Text
            style={theme.bodySmall}
          >{`${model.phoneNoTextController.text.length}/${PHONE_LENGTH}`}</Text>
        </View>
        <KvButtonWidget
          text={texts.getText('jsrbc5ox')}
          onPressed={submit}
          options={darkWideButton(theme, { elevation: 2 })}
        />
      </KeyboardDismissArea>
    </SheetVeil>
  );
}

/**
 * The negative top margin of `below` takes back 8 of the card's gap, keeping the message and
 * counter close to the field they describe.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.secondaryBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xs,
    paddingBottom: 32,
    boxShadow: `0px -2px 7px ${palette.sheetShadow}`,
    gap: spacing.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.alternate,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headingTexts: { flex: 1, gap: spacing.xxs },
  field: {
    height: 56,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    backgroundColor: theme.secondaryBackground,
    // The border shows the focus and the message; the browser's focus ring would cover it.
    outlineWidth: 0,
  },
  below: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -8 },
  error: { color: palette.errorText, flex: 1 },
});
