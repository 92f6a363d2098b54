/*
 * Asks for confirmation before a product is deleted and sends the answer down one of two paths.
 * The first button only calls `close`; the second hands `productId` and the same `close` to
 * `deleteProduct`, so what happens to the sheet after that choice is decided there and not here.
 * The component holds no state besides its model, which lives exactly as long as the mount.
 * Colours come from two theme reads, one at module load for the style sheet and one during render
 * for the icon, texts and buttons.
 */
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { elevationStyle } from '../../kavora/controls/box_style';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { createModel } from '../../kavora/model/kavora_model';
import { SheetVeil } from '../../kavora/overlays/sheet_veil';
import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { DeleteConfirmationModel, deleteProduct } from './delete_confirmation_model';
import { filledButton, whiteButton } from '../../kavora/controls/button_presets';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Read at module load because `styles` is built then, outside a component, where a hook cannot
 * run. Inside the component the hook's `theme` shadows this one.
 */
const theme = KavoraTheme.of();

export type DeleteConfirmationProps = {
  productId: string;
  /** Closes the sheet that shows this component. */
  close: () => void;
};

export function DeleteConfirmationWidget({ productId, close }: DeleteConfirmationProps) {
  // The function form of `useState` builds the model on the first render only; calling
  // `createModel` directly would make another model on every render.
  const [model] = useState(() => createModel({}, () => new DeleteConfirmationModel()));
  // The effect does nothing on mount and returns only its cleanup, which disposes the model at
  // unmount.
  useEffect(() => () => model.maybeDispose(), [model]);
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();

  return (
    <SheetVeil webBlur="blur(2px) blur(3px)">
      <View style={[styles.panel, styles.shadow]}>
        <View style={styles.card}>
          <MaterialIcons name="warning" size={64} color={theme.error} />
          <Text style={[theme.headlineSmall, styles.centered]}>{t.getText('soj050n2')}</Text>
          <Text style={[theme.bodyMedium, styles.centered]}>{t.getText('3ofirx6o')}</Text>
          <View style={styles.buttons}>
            <KvButtonWidget
              text={t.getText('jwahga29')}
              onPressed={close}
              options={whiteButton(theme, {
                width: 120,
                borderRadius: 25,
                textColor: theme.primary,
                outline: theme.primary,
              })}
            />
            <KvButtonWidget
              text={t.getText('u0d33blk')}
              onPressed={() => deleteProduct(productId, close)}
              // The error red darkened, so its white label reads at 4.5 : 1.
              options={filledButton(theme, {
                width: 120,
                color: palette.errorText,
                borderRadius: 25,
              })}
            />
          </View>
        </View>
      </View>
    </SheetVeil>
  );
}

/**
 * The shadow is chosen once by platform: Android gets an elevation, the others a box shadow moved
 * 2 up so that it shows above the sheet's top edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.secondaryBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.md,
  },
  shadow:
    Platform.OS === 'android'
      ? elevationStyle(8)
      : { boxShadow: `0px -2px 8px ${palette.faintShade}` },
  card: {
    backgroundColor: theme.secondaryBackground,
    alignItems: 'center',
    gap: spacing.xl,
    paddingVertical: spacing.md,
  },
  centered: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
