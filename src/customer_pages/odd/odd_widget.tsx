/*
 * Draws the errand page: a banner, and over its lower edge a translucent panel whose card offers a
 * call button, a map of the selected location, a button to the CurrentLocation screen and a short
 * list of illustrated steps. The location is read from the shared KvAppState, while an OddModel
 * supplies the map's controller, idle callback and centre. Banner, panel and steps pass through
 * animateOnPageLoad with settings looked up by name, so the names used here must agree with the
 * keys that oddPageLoadAnimations provides.
 */
import { useState, type ReactNode } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KvAppState } from '../../app_state';
import { animateOnPageLoad, type AnimationInfo } from '../../kavora/controls/kavora_animations';
import { elevationStyle } from '../../kavora/controls/box_style';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { KavoraGoogleMap } from '../../kavora/map/kavora_google_map';
import { GoogleMapStyle, GoogleMarkerColor } from '../../kavora/map/map_types';
import { usePage } from '../../kavora/model/page_hooks';
import { pop, pushNamed } from '../../kavora/nav/nav';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../../kavora/translations/internationalization';
import { KvAppBar } from '../../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import {
  callErrandService,
  confirmedPlaceMarkers,
  OddModel,
  oddPageLoadAnimations,
} from './odd_model';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import {
  darkWideButton,
  filledButton,
  whiteButtonTitle,
} from '../../kavora/controls/button_presets';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Read once at module load, for the StyleSheet at the bottom, which is built outside React and
 * cannot call a hook. Inside OddWidget the hook's theme shadows this one, so colours set inline
 * come from the hook and colours in styles from here.
 */
const theme = KavoraTheme.of();

/**
 * The path has to stay a plain string literal, because the bundler resolves asset requires at
 * build time.
 */
const bannerImage = require('../../../assets/images/errand_banner.png');

/**
 * backdropFilter is a CSS property, so it is added on the web alone, and the cast gets it past the
 * ViewStyle type. Elsewhere the empty object leaves the panel with just its glassPanel fill.
 */
const panelBlur: ViewStyle =
  Platform.OS === 'web' ? ({ backdropFilter: 'blur(7px)' } as ViewStyle) : {};

export function OddWidget() {
  // usePage gets a factory, not an instance, so rendering this component does not in itself
  // construct an OddModel.
  const { model } = usePage(() => new OddModel());
  // Kept in state without a setter, so every render looks up the same animation entries instead of
  // starting from fresh ones.
  const [pageLoadAnimations] = useState(oddPageLoadAnimations);
  const app = KvAppState.instance();
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();
  // The non-null assertion hides a failed lookup from the type check: a misspelt name would hand
  // undefined to animateOnPageLoad. Renaming a key therefore means changing it at its use below as
  // well.
  const anim = (name: string): AnimationInfo => pageLoadAnimations.get(name)!;

  // Read once per render and given to both centerFor and confirmedPlaceMarkers, so the map's
  // centre and its marker are worked out from the same place. A newly picked place reaches them
  // with the next render.
  const selected = app.selectedLocation;
  // Shared by the card's title, the rate and the title above the steps. The rate adds primaryText
  // on top, which wins because it comes later in the style array.
  const heading = TextStyleHelper.override(theme.headlineSmall, { fontFamily: 'Inter Tight' });
  const label = theme.labelMedium;
  const body = theme.bodyLarge;
  // One element placed twice in the card. React elements are immutable descriptions, so each
  // position still gets a view of its own.
  const divider = <View style={styles.divider} />;

  // A plain function that returns an element, not a component, so it must not call hooks itself.
  // The rail draws its line first and the dot second, which puts the dot on top. The title takes
  // the width left over by rail and badge, so a long text wraps instead of pushing out of the row.
  const step = (name: string, icon: ReactNode, title: string) =>
    animateOnPageLoad(
      <View style={styles.step}>
        <View style={styles.rail}>
          <View style={styles.line} />
          <View style={styles.dot} />
        </View>
        <View style={styles.badge}>{icon}</View>
        <Text
          style={[
            TextStyleHelper.override(theme.titleLarge, {
              fontFamily: 'Inter Tight',
              fontWeight: '700',
            }),
            styles.flex,
          ]}
        >
          {title}
        </Text>
      </View>,
      anim(name),
    );

  // The steps scroll inside the page's own vertical ScrollView. Their list has a fixed height, and
  // nestedScrollEnabled is what lets Android scroll the inner list rather than the page. The
  // panel's overlap style, panelFrame, goes to animateOnPageLoad as a third argument instead of
  // onto the panel's own view, so the negative margin stays apart from the panel's look.
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="brand" title={texts.getText('mp934xpe')} onBack={() => pop()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          {animateOnPageLoad(
            <Image source={bannerImage} resizeMode="cover" style={styles.banner} />,
            anim('imageOnPageLoadAnimation'),
          )}
          {animateOnPageLoad(
            <View style={[styles.panel, panelBlur]}>
              <View style={styles.card}>
                <Text aria-level={2} role="heading" style={heading}>
                  {texts.getText('xp1vwsm5')}
                </Text>
                <View style={styles.between}>
                  <Text style={[body, styles.bold]}>{texts.getText('hi2tjabn')}</Text>
                  <View style={styles.pill}>
                    <Text style={[theme.bodySmall, { color: theme.primary }]}>
                      {texts.getText('9rcyz5xa')}
                    </Text>
                  </View>
                </View>
                {divider}
                <Text style={label}>{texts.getText('3hswu5yy')}</Text>
                <View style={styles.between}>
                  <View style={styles.rate}>
                    <Text style={[heading, { color: theme.primaryText }]}>
                      {texts.getText('ecberctj')}
                    </Text>
                    <Text style={label}>{texts.getText('u20fvyi4')}</Text>
                  </View>
                  <KvButtonWidget
                    text={texts.getText('piy2718r')}
                    onPressed={callErrandService}
                    options={filledButton(theme, {
                      height: 40,
                      color: palette.accentViolet,
                      textStyle: whiteButtonTitle(theme),
                      padding: { start: 16, end: 16 },
                      hoverColor: palette.accentVioletPale,
                      hoverBorderSide: { color: palette.accentViolet, width: 2 },
                      hoverTextColor: theme.primaryText,
                    })}
                  />
                </View>
                {divider}
                <Text style={label}>{texts.getText('duysldzg')}</Text>
                <View style={[styles.mapPanel, elevationStyle(3)]}>
                  <KavoraGoogleMap
                    controller={model.googleMapsController}
                    onCameraIdle={model.onCameraIdle}
                    initialLocation={model.centerFor(selected)}
                    markers={confirmedPlaceMarkers(selected)}
                    markerColor={GoogleMarkerColor.violet}
                    mapType="normal"
                    style={GoogleMapStyle.standard}
                    initialZoom={19}
                  />
                </View>
                <KvButtonWidget
                  text={texts.getText('4xyyx1tj')}
                  icon={<MaterialIcons name="location-on" size={18} />}
                  onPressed={() => pushNamed('CurrentLocation')}
                  options={darkWideButton(theme, { height: 44 })}
                />
                <Text style={[heading, styles.howTitle]}>{texts.getText('6s31mljw')}</Text>
                <ScrollView
                  style={styles.steps}
                  contentContainerStyle={styles.stepsContent}
                  nestedScrollEnabled
                >
                  {step(
                    'containerOnPageLoadAnimation1',
                    <MaterialIcons name="phone" size={32} color={theme.primaryText} />,
                    texts.getText('65t4f2nk'),
                  )}
                  {step(
                    'containerOnPageLoadAnimation2',
                    <MaterialIcons name="shopping-cart" size={32} color={theme.primaryText} />,
                    texts.getText('0ssdkb3d'),
                  )}
                  {step(
                    'containerOnPageLoadAnimation3',
                    <MaterialIcons name="two-wheeler" size={32} color={theme.primaryText} />,
                    texts.getText('5rwosacm'),
                  )}
                </ScrollView>
              </View>
            </View>,
            anim('blurOnPageLoadAnimation'),
            styles.panelFrame,
          )}
        </View>
      </ScrollView>
    </KeyboardDismissPage>
  );
}

/**
 * Several sizes depend on each other. The dot (12, radius 6) and the badge (60, radius 30) are
 * circles only while the radius is half the side. The rail is as wide as the dot, and its centred
 * line of 2 leaves 5 on either side. The map gets 168 of its panel's 180 in height, after 5 of
 * padding and 1 of border at both top and bottom. Three steps of at least 100 need 300 plus four
 * times spacing.xs, for two gaps and two paddings, before the 360 high list has to scroll.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  scroll: { paddingBottom: 38 },
  banner: { width: '100%', height: 470 },
  // The panel starts 370 down, over the banner's lower 100.
  panelFrame: { marginTop: -100 },
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: palette.glassPanel,
    padding: spacing.sm,
    alignItems: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 800,
    backgroundColor: theme.secondaryBackground,
    borderRadius: 16,
    padding: spacing.md,
    gap: spacing.xxs,
  },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  bold: { fontWeight: '700' },
  pill: {
    backgroundColor: palette.brandPale,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  divider: { height: 1, backgroundColor: theme.alternate, marginVertical: spacing.xs },
  rate: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xxs },
  mapPanel: {
    width: '100%',
    height: 180,
    padding: 5,
    backgroundColor: theme.primaryBackground,
    borderWidth: 1,
    borderColor: palette.tileBorder,
    borderRadius: 8,
    marginVertical: spacing.xs,
  },
  howTitle: { marginTop: spacing.sm },
  steps: { height: 360, backgroundColor: theme.primaryBackground, borderRadius: 8 },
  stepsContent: { padding: spacing.xs, gap: spacing.xs },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: theme.secondaryBackground,
    borderRadius: 12,
    padding: spacing.sm,
    minHeight: 100,
  },
  rail: { width: 12, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: palette.accentViolet,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.accentViolet },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.alternate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
