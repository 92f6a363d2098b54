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
import { TextStyleHelper, useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../../kavora/translations/internationalization';
import { BrandAppBar } from '../brand_app_bar';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import {
  callErrandService,
  confirmedPlaceMarkers,
  OddModel,
  oddPageLoadAnimations,
} from './odd_model';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { whiteButtonTitle } from '../brand_parts';

const bannerImage = require('../../../assets/images/errand_banner.png');

const colors = {
  violet: '#6F61EF',
  lightViolet: '#E5E2FD',
  dark: '#14181B',
  tealFill: '#C8F0EB',
  divider: '#E0E3E7',
  greyFill: '#F1F4F8',
  mapBorder: '#CDCBCB',
  badge: '#E0E3E7',
  panelTint: '#FFFFFF9A',
};

const panelBlur: ViewStyle =
  Platform.OS === 'web' ? ({ backdropFilter: 'blur(7px)' } as ViewStyle) : {};

export function OddWidget() {
  const { model } = usePage(() => new OddModel());
  const [pageLoadAnimations] = useState(oddPageLoadAnimations);
  const app = KvAppState.instance();
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();
  const anim = (name: string): AnimationInfo => pageLoadAnimations.get(name)!;

  const selected = app.selectedLocation;
  const heading = TextStyleHelper.override(theme.headlineSmall, { fontFamily: 'Inter Tight' });
  const label = theme.labelMedium;
  const body = theme.bodyLarge;
  const divider = <View style={styles.divider} />;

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

  return (
    <KeyboardDismissPage style={styles.page}>
      <BrandAppBar title={texts.getText('mp934xpe')} onBack={() => pop()} />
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
                    options={{
                      height: 40,
                      color: colors.violet,
                      textStyle: whiteButtonTitle(theme),
                      elevation: 0,
                      borderRadius: 12,
                      padding: { start: 16, end: 16 },
                      hoverColor: colors.lightViolet,
                      hoverBorderSide: { color: colors.violet, width: 2 },
                      hoverTextColor: colors.dark,
                    }}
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
                  options={{
                    width: '100%',
                    height: 44,
                    color: colors.dark,
                    textStyle: whiteButtonTitle(theme),
                    iconPadding: { end: 6 },
                    elevation: 0,
                    borderRadius: 12,
                  }}
                />
                <Text style={[heading, styles.howTitle]}>{texts.getText('6s31mljw')}</Text>
                <ScrollView
                  style={styles.steps}
                  contentContainerStyle={styles.stepsContent}
                  nestedScrollEnabled
                >
                  {step(
                    'containerOnPageLoadAnimation1',
                    <MaterialIcons name="phone" size={32} color={colors.dark} />,
                    texts.getText('65t4f2nk'),
                  )}
                  {step(
                    'containerOnPageLoadAnimation2',
                    <MaterialIcons name="shopping-cart" size={32} color={colors.dark} />,
                    texts.getText('0ssdkb3d'),
                  )}
                  {step(
                    'containerOnPageLoadAnimation3',
                    <MaterialIcons name="two-wheeler" size={32} color={colors.dark} />,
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

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 38 },
  banner: { width: '100%', height: 470 },
  // The panel starts 370 down, over the banner's lower 100.
  panelFrame: { marginTop: -100 },
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.panelTint,
    padding: 12,
    alignItems: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 800,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    gap: 4,
  },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  bold: { fontWeight: '700' },
  pill: {
    backgroundColor: colors.tealFill,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  rate: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  mapPanel: {
    width: '100%',
    height: 180,
    padding: 5,
    backgroundColor: colors.greyFill,
    borderWidth: 1,
    borderColor: colors.mapBorder,
    borderRadius: 8,
    marginVertical: 8,
  },
  howTitle: { marginTop: 12 },
  steps: { height: 360, backgroundColor: colors.greyFill, borderRadius: 8 },
  stepsContent: { padding: 8, gap: 8 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    minHeight: 100,
  },
  rail: { width: 12, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: colors.violet },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.violet },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
