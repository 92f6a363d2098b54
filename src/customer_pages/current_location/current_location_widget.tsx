import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KvAppState } from '../../app_state';
import { Config } from '../../platform/config';
import { KavoraIconButton, KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { KavoraGoogleMap } from '../../kavora/map/kavora_google_map';
import { getCurrentUserLocation } from '../../kavora/map/location_util';
import { GoogleMapStyle, GoogleMarkerColor } from '../../kavora/map/map_types';
import { usePage } from '../../kavora/model/page_hooks';
import { pop, safePop } from '../../kavora/nav/nav';
import { KavoraPlacePicker } from '../../kavora/place_picker/kavora_place_picker';
import { TextStyleHelper, useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../../kavora/translations/internationalization';
import { LatLng } from '../../kavora/values/lat_lng';
import { BrandAppBar } from '../brand_app_bar';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { cardAddress, CurrentLocationModel, pickedPlaceMarkers } from './current_location_model';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { whiteButtonTitle } from '../brand_parts';

const colors = { background: '#F1F4F8', dark: '#14181B' };

export function CurrentLocationWidget() {
  const { model, safeSetState, isMounted } = usePage(() => new CurrentLocationModel());
  const app = KvAppState.instance();
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();
  const window = useWindowDimensions();
  const [currentUserLocation, setCurrentUserLocation] = useState<LatLng | null>(null);

  useEffect(() => {
    void getCurrentUserLocation({ defaultLocation: new LatLng(0, 0) }).then((found) => {
      if (isMounted()) setCurrentUserLocation(found);
    });
  }, [isMounted]);

  if (currentUserLocation === null) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator size={50} color={theme.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  model.googleMapsCenter ??= currentUserLocation;
  const place = model.placePickerValue;

  const confirm = () => {
    model.confirm(app);
    safeSetState();
    safePop();
  };

  return (
    <KeyboardDismissPage style={styles.page}>
      <BrandAppBar
        title={texts.getText('9oeq97ux')}
        onBack={app.selectedZipCode !== '' ? () => pop() : undefined}
      />
      <View style={styles.body}>
        <KavoraGoogleMap
          controller={model.googleMapsController}
          onCameraIdle={model.onCameraIdle}
          initialLocation={model.googleMapsCenter}
          markers={pickedPlaceMarkers(place)}
          markerColor={GoogleMarkerColor.red}
          mapType="normal"
          style={GoogleMapStyle.standard}
          initialZoom={20}
        />
        <View style={styles.searchRow}>
          <View style={styles.picker}>
            <KavoraPlacePicker
              googleMapsApiKey={Config.mapsKey}
              defaultText={texts.getText('mf32ct1i')}
              icon={<MaterialIcons name="place" size={16} color={theme.secondaryText} />}
              buttonOptions={{
                width: 200,
                height: 40,
                color: '#FFFFFF',
                textStyle: TextStyleHelper.override(theme.titleSmall, {
                  fontFamily: 'Inter Tight',
                  color: theme.secondaryText,
                }),
                elevation: 2,
                borderSide: { color: theme.secondaryText, width: 1 },
                borderRadius: 10,
              }}
              onSelect={(picked) => safeSetState(() => (model.placePickerValue = picked))}
            />
          </View>
          <KavoraIconButton
            accessibilityLabel="Search"
            borderRadius={8}
            buttonSize={40}
            fillColor={colors.dark}
            icon={<MaterialIcons name="search" size={24} color="#FFFFFF" />}
            onPressed={async () => {
              const map = await model.googleMapsController.future;
              await map.animateCamera(model.placePickerValue.latLng);
            }}
          />
        </View>
        <View style={styles.card}>
          <Text style={theme.labelLarge}>{texts.getText('k98jnz3f')}</Text>
          <View style={[styles.addressBox, { height: window.height * 0.05 }]}>
            <Text numberOfLines={1} style={theme.bodyLarge}>
              {cardAddress(place)}
            </Text>
          </View>
          <KvButtonWidget
            text={texts.getText('zk73vdof')}
            icon={<MaterialIcons name="arrow-forward" size={15} />}
            onPressed={confirm}
            options={{
              width: '100%',
              height: 40,
              color: colors.dark,
              textStyle: whiteButtonTitle(theme),
              iconPadding: { end: 6 },
              elevation: 0,
              borderRadius: 8,
            }}
          />
        </View>
      </View>
    </KeyboardDismissPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  searchRow: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  picker: { flex: 1, alignItems: 'flex-start' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 12,
  },
  addressBox: {
    width: '100%',
    minHeight: 32,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E3E7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
