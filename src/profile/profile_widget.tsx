/*
 * Draws the profile page as three cards (details, links, settings) above a log-out button. Opening
 * the page starts the model's vendor check, which writes its answer into the shared `KvAppState`;
 * the redraw that follows reads `vendorRecordStatus` again and picks the seller row from it. Until
 * then the row follows whatever status the app state already holds, and a failed check leaves it
 * as it was. The component has no `useState` of its own: the model holds the switch position, and
 * `safeSetState` is what brings a change onto the screen.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { KvAppState } from '../app_state';
import { KvAppBar } from '../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { KvButtonWidget } from '../kavora/controls/kavora_widgets';
import { usePage } from '../kavora/model/page_hooks';
import { pop, pushNamed } from '../kavora/nav/nav';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../kavora/translations/internationalization';
import { ProfileModel, sellerRowFor } from './profile_model';
import { MaterialIcons, type MaterialIconName } from '../kavora/controls/kv_icons';
import { filledButton, whiteButtonTitle } from '../kavora/controls/button_presets';
import { palette } from '../kavora/theme/palette';
import { spacing } from '../kavora/theme/spacing';

/**
 * Read once when the module loads, because `StyleSheet.create` below runs outside any component
 * and can't call a hook. Inside `ProfileWidget` the hook's `theme` shadows this one, so only the
 * card background and whatever else `styles` takes come from here.
 */
const theme = KavoraTheme.of();

type IconName = MaterialIconName;

export function ProfileWidget() {
  const { model, safeSetState, isMounted } = usePage(() => new ProfileModel());
  const app = KvAppState.instance();
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();

  // The model's promise is dropped with `void`, since an effect may return only a cleanup
  // function. The callback runs only when the reply was written to the app state: with an empty
  // `PhoneNumber` nothing is sent, and after a sign-out the reply is ignored, so neither causes a
  // redraw.
  useEffect(() => {
    void model.checkVendor(() => safeSetState(), app);
    // Once per opening, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cardTitle = TextStyleHelper.override(theme.titleLarge, { fontFamily: 'Inter Tight' });
  // Worked out again on each render, so it needs no state: 'na' gives the row that opens
  // `Becomeaseller`, 'found' the one that opens `SellerDashboard`, and another text, such as an
  // empty one, gives null and no seller row.
  const sellerRow = sellerRowFor(app.vendorRecordStatus);

  const infoRow = (label: string, value: string) => (
    <View style={styles.row}>
      <Text style={theme.labelLarge}>{label}</Text>
      <Text style={theme.bodyLarge}>{value}</Text>
    </View>
  );

  // Leaving out `onPress` gives a row that looks the same but is a plain `View`, so assistive
  // technology is not told of a button that does nothing.
  const optionRow = (icon: IconName, label: string, onPress?: () => void) => {
    const inner = (
      <>
        <MaterialIcons name={icon} size={24} color={theme.primary} />
        <Text style={[theme.bodyLarge, styles.flex]}>{label}</Text>
        <MaterialIcons name="chevron-right" size={24} color={theme.secondaryText} />
      </>
    );
    return onPress ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.row}
        onPress={onPress}
      >
        {inner}
      </Pressable>
    ) : (
      <View style={styles.row}>{inner}</View>
    );
  };

  return (
    <KeyboardDismissPage style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <KvAppBar look="brand" title={texts.getText('q44x6nv4')} onBack={() => pop()} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card}>
          <Text aria-level={2} role="heading" style={cardTitle}>
            {texts.getText('nd7mva6o')}
          </Text>
          {infoRow(texts.getText('51jdp2qa'), texts.getText('16gez2sg'))}
          {infoRow(texts.getText('49zi7103'), texts.getText('oef23mee'))}
          {infoRow(texts.getText('2pvdrp5k'), app.PhoneNumber)}
        </View>
        <View style={styles.card}>
          <Text aria-level={2} role="heading" style={cardTitle}>
            {texts.getText('cy4fleze')}
          </Text>
          {optionRow('location-on', texts.getText('xu9vj5ca'))}
          {optionRow('history', texts.getText('q4cebtnv'), () => pushNamed('OrderHistory'))}
          {optionRow('person-add', texts.getText('dugg93io'))}
          {sellerRow === 'Becomeaseller'
            ? optionRow('store', texts.getText('j4zo7ojx'), () => pushNamed('Becomeaseller'))
            : null}
          {sellerRow === 'SellerDashboard'
            ? optionRow('store', texts.getText('s9e505xr'), () => pushNamed('SellerDashboard'))
            : null}
        </View>
        <View style={styles.card}>
          <Text aria-level={2} role="heading" style={cardTitle}>
            {texts.getText('z472zb8d')}
          </Text>
          <View style={styles.row}>
            <MaterialIcons name="notifications" size={24} color={theme.primary} />
            <Text style={[theme.bodyLarge, styles.flex]}>{texts.getText('jv7irz1o')}</Text>
            <Switch
              accessibilityLabel={texts.getText('jv7irz1o')}
              value={model.switchValue}
              onValueChange={(on) => safeSetState(() => (model.switchValue = on))}
              thumbColor={model.switchValue ? theme.primary : theme.secondaryBackground}
              trackColor={{ false: theme.alternate, true: palette.switchTrackOn }}
            />
          </View>
          <View style={styles.row}>
            <MaterialIcons name="language" size={24} color={theme.primary} />
            <Text style={[theme.bodyLarge, styles.flex]}>{texts.getText('poq7d7sj')}</Text>
            <Text style={theme.labelLarge}>{texts.getText('0vagzdjx')}</Text>
          </View>
        </View>
        <KvButtonWidget
          text={texts.getText('gfpj5pct')}
          onPressed={() => model.logOut(isMounted)}
          options={filledButton(theme, {
            width: '100%',
            color: theme.error,
            textStyle: whiteButtonTitle(theme),
            borderRadius: 25,
          })}
        />
      </ScrollView>
    </KeyboardDismissPage>
  );
}

/**
 * `row` serves the detail, link and setting rows alike. In a detail row `space-between` holds
 * label and value apart; elsewhere the label takes `flex`, which pushes the chevron, switch or
 * language text to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: spacing.md, gap: spacing.xl },
  card: {
    backgroundColor: theme.secondaryBackground,
    borderRadius: 12,
    padding: spacing.md,
    gap: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    minHeight: 44,
  },
  flex: { flex: 1 },
});
