import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { KeyboardDismissArea } from '../../kavora/controls/keyboard_dismiss';
import { useKeyboardHeight } from '../use_keyboard_height';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { SheetVeil } from '../../kavora/overlays/sheet_veil';
import { useKavoraModel, useSafeSetState, useIsMounted } from '../../kavora/model/kavora_model';
import { TextStyleHelper, useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../../kavora/translations/internationalization';
import { PHONE_LENGTH, PhoneNumberModel, phoneNoMask } from './phone_number_model';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { whiteButtonTitle } from '../../customer_pages/brand_parts';

const colors = {
  handle: '#E0E3E7',
  focused: '#4B39EF',
  error: '#FF5963',
  // The error red darkened until its text reads at 4.5 : 1 on the white card.
  errorText: '#D62A36',
  button: '#14181B',
  shadow: 'rgba(0, 0, 0, 0.2)',
};

/** The phone sign-in, shown in a sheet; `close` ends the sheet when sign-in moves on. */
export function PhoneNumberWidget({ close }: { close?: () => void }) {
  const model = useKavoraModel(() => new PhoneNumberModel());
  const safeSetState = useSafeSetState();
  const isShown = useIsMounted();
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();
  const keyboard = useKeyboardHeight();
  const [focused, setFocused] = useState(false);

  const message = model.currentMessage();
  const borderColor = message !== null ? colors.error : focused ? colors.focused : theme.alternate;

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
        <TextInput
          accessibilityLabel={texts.getText('c4h4upgy')}
          placeholder={texts.getText('c4h4upgy')}
          placeholderTextColor={theme.secondaryText}
          keyboardType="number-pad"
          inputMode="numeric"
          value={model.phoneNoText}
          onChangeText={(text) => safeSetState(() => (model.phoneNoText = phoneNoMask(text)))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={colors.focused}
          selectionColor={colors.focused}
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
          <Text style={theme.bodySmall}>{`${model.phoneNoText.length}/${PHONE_LENGTH}`}</Text>
        </View>
        <KvButtonWidget
          text={texts.getText('jsrbc5ox')}
          onPressed={submit}
          options={{
            width: '100%',
            height: 50,
            color: colors.button,
            textStyle: whiteButtonTitle(theme),
            elevation: 2,
            borderRadius: 12,
          }}
        />
      </KeyboardDismissArea>
    </SheetVeil>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 32,
    boxShadow: `0px -2px 7px ${colors.shadow}`,
    gap: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.handle,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingTexts: { flex: 1, gap: 4 },
  field: {
    height: 56,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    // The border shows the focus and the message; the browser's focus ring would cover it.
    outlineWidth: 0,
  },
  below: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -8 },
  error: { color: colors.errorText, flex: 1 },
});
