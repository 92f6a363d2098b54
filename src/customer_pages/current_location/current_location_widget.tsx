/*
 * Lets a customer pick a delivery place on a map and confirm it into the app state. The page first
 * waits for the device's location behind a spinner, then builds the map around it. A pick in the
 * search field replaces the model's place, which moves the marker and changes the address line but
 * not the camera; the search button moves the camera there. Confirming copies the place's name,
 * zip code and coordinates to the shared app state and leaves the page.
 */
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
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { useKvLocalizations } from '../../kavora/translations/internationalization';
import { LatLng } from '../../kavora/values/lat_lng';
import { KvAppBar } from '../../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { cardAddress, CurrentLocationModel, pickedPlaceMarkers } from './current_location_model';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { darkWideButton } from '../../kavora/controls/button_presets';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Used by the style sheet at module load. The component reads the theme again through the hook,
 * under the same name.
 */
const theme = KavoraTheme.of();

export function CurrentLocationWidget() {
  const { model, safeSetState, isMounted } = usePage(() => new CurrentLocationModel());
  const app = KvAppState.instance();
  const theme = useKavoraTheme();
  const texts = useKvLocalizations();
  const window = useWindowDimensions();
  // Null means the location has not arrived yet, which is different from the (0, 0) passed as the
  // default location; only null keeps the spinner up.
  const [currentUserLocation, setCurrentUserLocation] = useState<LatLng | null>(null);

  // `isMounted` is the sole dependency, so the location is requested on mount and again only if
  // that function's identity changes.
  useEffect(() => {
    void getCurrentUserLocation({ defaultLocation: new LatLng(0, 0) }).then((found) => {
      // The reply may come after the page is gone; the check keeps a late answer from setting
      // state on it.
      if (isMounted()) setCurrentUserLocation(found);
    });
  }, [isMounted]);

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on the waiting render and on the later ones. It also keeps the map from being built
  // before there is a centre to start from.
  if (currentUserLocation === null) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator size={50} color={theme.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  // Fills the centre only while it is null, so the first render after the location arrives sets
  // it. From then on `onCameraIdle` owns the value: once the camera has come to rest elsewhere, a
  // redraw passes that centre, not the user's location.
  model.googleMapsCenter ??= currentUserLocation;
  // Read afresh on each render, so the marker and the address line always describe the same pick.
  const place = model.placePickerValue;

  // The place is stored before leaving, so whatever screen comes next finds the new values in the
  // app state.
  const confirm = () => {
    model.confirm(app);
    safeSetState();
    safePop();
  };

  // The back arrow depends on the app state, not on the pick in progress: the bar gets a handler
  // only when a zip code is already stored, so a new pick alone does not bring the arrow up.
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar
        look="brand"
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
                color: theme.secondaryBackground,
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
            fillColor={theme.primaryText}
            icon={<MaterialIcons name="search" size={24} color={theme.info} />}
            onPressed={async () => {
              // A press before the map is ready waits here until the controller is delivered,
              // instead of failing on a missing one.
              const map = await model.googleMapsController.future;
              // The place is read after the wait, so a pick made in the meantime is the one the
              // camera moves to.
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
            options={darkWideButton(theme, { height: 40, borderRadius: 8 })}
          />
        </View>
      </View>
    </KeyboardDismissPage>
  );
}

/**
 * The search row and the card are positioned absolutely inside `body`, so they float over the map
 * and take no height from it. The card is pinned to the bottom and grows upwards with its content.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.primaryBackground },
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
    gap: spacing.xs,
  },
  picker: { flex: 1, alignItems: 'flex-start' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.secondaryBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: spacing.md,
    gap: spacing.sm,
  },
  addressBox: {
    width: '100%',
    minHeight: 32,
    borderRadius: 8,
    backgroundColor: theme.secondaryBackground,
    borderWidth: 1,
    borderColor: theme.alternate,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
