/*
 * Draws a six-cell PIN entry whose text is kept in the page's model, not in React state.
 * `CodeField` is controlled: it shows the text found in the model's controller, and every change
 * is written back there inside `safeSetState`, which triggers the render that displays it. Each
 * cell then picks its border and content from its own digit and whether it has the focus.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { usePage } from '../../kavora/model/page_hooks';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../../kavora/translations/internationalization';
import { OTPverifyModel } from './o_t_pverify_model';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { filledButton, whiteButton } from '../../kavora/controls/button_presets';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Only the style sheet uses this module-level theme, as it is created before any component
 * renders; the component has its own from the hook.
 */
const theme = KavoraTheme.of();

/**
 * Sets how many cells are drawn. The cells have a fixed width of 48, so six need 288 plus five
 * gaps, and a higher count has to be checked against narrow screens.
 */
const CELLS = 6;

export function OTPverifyWidget() {
  const { model, safeSetState } = usePage(() => new OTPverifyModel());
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();
  // The model creates this holder in `initState` and drops it in `dispose`, so it can be null; the
  // field then shows an empty text and edits are ignored.
  const pin = model.pinCodeController;
  // The font both buttons share. Each one spreads it and adds its colour afterwards, so the colour
  // given there wins over the theme's.
  const buttonText = TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Inter Tight' });

  return (
    <KeyboardDismissPage style={styles.page}>
      <View style={styles.column}>
        <Text role="heading" style={[theme.headlineMedium, styles.centred]}>
          {texts.getText('y0lxy2nz')}
        </Text>
        <Text style={[theme.labelMedium, styles.centred]}>{texts.getText('kludvn2o')}</Text>
        <CodeField
          value={pin?.text ?? ''}
          onChangeText={(text) =>
            safeSetState(() => {
              // Changes the holder in place, which React cannot notice by itself. Without the
              // surrounding `safeSetState` the field would keep receiving the old `value` and the
              // typed digit would not appear.
              if (pin) pin.text = text;
            })
          }
          cellCount={CELLS}
          keyboardType="number-pad"
          accessibilityLabel="PIN"
          cursorColor={palette.accentViolet}
          rootStyle={styles.cells}
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              style={[
                styles.cell,
                {
                  borderColor: isFocused
                    ? palette.accentViolet
                    : symbol
                      ? palette.codeDigit
                      : palette.outline,
                },
              ]}
            >
              <Text style={theme.headlineSmall}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          )}
        />
        <View style={styles.buttons}>
          <KvButtonWidget
            text={texts.getText('gbi4wsdk')}
            onPressed={() => console.log('Button pressed ...')}
            options={whiteButton(theme, {
              width: 140,
              height: 44,
              textColor: theme.primaryText,
              outline: palette.outline,
              textStyle: { ...buttonText, color: theme.primaryText },
            })}
          />
          <KvButtonWidget
            text={texts.getText('6m2jhfiq')}
            onPressed={() => console.log('Button pressed ...')}
            options={filledButton(theme, {
              width: 160,
              height: 44,
              color: palette.accentViolet,
              textStyle: { ...buttonText, color: theme.info },
            })}
          />
        </View>
      </View>
    </KeyboardDismissPage>
  );
}

/**
 * The cells change only their border colour, never its width, so moving the focus does not shift
 * the row. With "123" typed and the field focused, the first three cells have the filled colour,
 * the fourth has the violet border and the cursor, and the last two keep the plain outline.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground, justifyContent: 'center' },
  column: { paddingHorizontal: spacing.xl, gap: spacing.md },
  centred: { textAlign: 'center' },
  cells: { justifyContent: 'center', gap: spacing.xs },
  cell: {
    width: 48,
    height: 56,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
});
