/*
 * Draws the welcome page: a picture that fades to white behind an icon and headline, and below it
 * a button that opens the phone number sheet. The page keeps no input of its own; it waits for the
 * sheet to finish and then renders again. The upper part takes whatever height the lower one
 * leaves.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PhoneNumberWidget } from '../../components/phone_number_sheet/phone_number_widget';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { usePage } from '../../kavora/model/page_hooks';
import { showModalBottomSheet } from '../../kavora/overlays';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../../kavora/translations/internationalization';
import { WelcomeModel } from './welcome_model';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { brandWideButton } from '../../kavora/controls/button_presets';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Serves the StyleSheet below, which is built at module load. The component reads its own theme
 * through the hook under the same name.
 */
const theme = KavoraTheme.of();

const picture = require('../../../assets/images/Untitled_design_(1).png');

// The fade from 80 % white at the top to white at the bottom, in bands any platform can draw.
const FADE_BANDS = 24;
/**
 * Dividing by the count less one makes the last band exactly 1: band 0 gets 0.8, band 11 about
 * 0.896 and band 23 gets 0.8 + 0.2. At least two bands are needed, since a single one would
 * compute 0 / 0 and give NaN.
 */
const fade = Array.from({ length: FADE_BANDS }, (_, i) => 0.8 + (0.2 * i) / (FADE_BANDS - 1));

export function WelcomeWidget() {
  const { safeSetState } = usePage(() => new WelcomeModel());
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();

  const openSheet = async () => {
    // The sheet returns no value, so the wrapper calls close without an argument. With a
    // transparent backdrop, the visible shape is left to PhoneNumberWidget.
    await showModalBottomSheet<void>((close) => <PhoneNumberWidget close={() => close()} />, {
      backgroundColor: 'transparent',
    });
    // Runs only after the sheet's promise has resolved, so the page renders with the state the
    // sheet left behind.
    safeSetState();
  };

  // Order decides what is on top: picture, bands, then icon and headline. The first two fill the
  // area absolutely and take no part in layout, so the foot alone is pushed to the bottom, where
  // the fade is whitest. The index is a sound key because the bands never change order or number.
  return (
    <KeyboardDismissPage style={styles.page}>
      <View style={styles.upper}>
        <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={StyleSheet.absoluteFill}>
          {fade.map((alpha, i) => (
            <View
              key={i}
              style={[styles.band, { backgroundColor: `rgba(255,255,255,${alpha})` }]}
            />
          ))}
        </View>
        <View style={styles.foot}>
          <MaterialIcons name="delivery-dining" size={120} color={theme.primaryText} />
          <Text role="heading" style={[theme.displayMedium, styles.headline]}>
            {texts.getText('1ys08us6')}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        <KvButtonWidget
          text={texts.getText('fjhzdc82')}
          icon={<MaterialIcons name="phone" size={20} />}
          onPressed={openSheet}
          options={brandWideButton(theme, {
            height: 56,
            color: theme.primaryText,
            textStyle: TextStyleHelper.override(theme.titleSmall, {
              fontFamily: 'Inter Tight',
              color: theme.info,
              fontWeight: '700',
            }),
            iconPadding: { end: 8 },
          })}
        />
        <View style={styles.madeIn}>
          <Text style={theme.labelMedium}>{texts.getText('7pg8tq2u')}</Text>
          <MaterialIcons name="favorite" size={14} color={palette.heart} />
        </View>
      </View>
    </KeyboardDismissPage>
  );
}

/**
 * Equal flex gives the bands equal heights, so the fade stays even at each screen size.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  upper: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  band: { flex: 1 },
  foot: { alignItems: 'center', paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  headline: { textAlign: 'center' },
  lower: {
    width: '100%',
    maxWidth: 670,
    alignSelf: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: 32,
    gap: spacing.md,
  },
  madeIn: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xxs,
  },
});
