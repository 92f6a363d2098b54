// The map view on Android: the maps service's own map control.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { LatLng } from '../values/lat_lng';
import { googleMapStyleRules, type MapStyleRule } from './map_styles';
import {
  effectiveInitialZoom,
  GoogleMapStyle,
  GoogleMarkerColor,
  markerTint,
  toLatLng,
  toMapLatLng,
  type KavoraGoogleMapProps,
  type KavoraMapController,
  type KavoraMarker,
  type MapLatLng,
} from './map_types';

/**
 * The returned move resolves once the animation has been started, not when it ends. Zoom is left
 * out of the camera object when undefined, so the map keeps its current zoom.
 */
function nativeController(map: MapView): KavoraMapController {
  return {
    async animateCamera(target: LatLng, zoom?: number) {
      map.animateCamera({ center: toMapLatLng(target), ...(zoom === undefined ? {} : { zoom }) });
    },
  };
}

/**
 * Before the map is ready, taps on markers wait on the controller's future; onMapReady completes
 * it and releases them. Region events and marker taps both write the centre to one ref, which
 * reportCenter then hands to onCameraIdle.
 */
export function KavoraGoogleMap({
  controller,
  onCameraIdle,
  initialLocation,
  markers = [],
  markerColor = GoogleMarkerColor.red,
  initialZoom = 0,
}: KavoraGoogleMapProps) {
  // Start place, zoom and hue count only at first show.
  const [initial] = useState(() => ({
    camera: {
      center: toMapLatLng(initialLocation),
      zoom: effectiveInitialZoom(initialZoom),
      heading: 0,
      pitch: 0,
    },
    tint: markerTint(markerColor),
  }));
  // Keeps the completer of the first render, so the one completed in onMapReady is the same one
  // marker taps wait on, even if the prop changes.
  const [controllerCompleter] = useState(() => controller);
  // A ref, so the stream of region events during a drag causes no renders.
  const currentMapCenter = useRef<MapLatLng>(initial.camera.center);
  const mapRef = useRef<MapView>(null);
  const [mapStyle, setMapStyle] = useState<MapStyleRule[]>();

  const reportCenter = () => onCameraIdle?.(toLatLng(currentMapCenter.current));

  const onMapReady = () => {
    if (mapRef.current) controllerCompleter.complete(nativeController(mapRef.current));
    setMapStyle(googleMapStyleRules[GoogleMapStyle.standard]);
  };

  const onRegionChange = (region: Region) => {
    currentMapCenter.current = { latitude: region.latitude, longitude: region.longitude };
  };

  // Stores the final region before reporting; otherwise the callback would get the centre of the
  // last intermediate event.
  const onRegionChangeComplete = (region: Region) => {
    onRegionChange(region);
    reportCenter();
  };

  const onMarkerPress = async (marker: KavoraMarker) => {
    const map = await controllerCompleter.future;
    await map.animateCamera(marker.location);
    // Set by hand because the report follows at once, without waiting for region events; a marker
    // already at the centre is reported too.
    currentMapCenter.current = toMapLatLng(marker.location);
    reportCenter();
  };

  // The camera is given only as a starting value, so a rerender does not pull the map back from
  // where the user moved it. Markers are keyed by markerId, which therefore has to be unique
  // within the list.
  return (
    <MapView
      ref={mapRef}
      style={styles.map}
      provider={PROVIDER_GOOGLE}
      initialCamera={initial.camera}
      mapType="standard"
      customMapStyle={mapStyle}
      showsCompass={false}
      toolbarEnabled={false}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      zoomControlEnabled
      liteMode={false}
      showsUserLocation
      showsMyLocationButton
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      moveOnMarkerPress
      onMapReady={onMapReady}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.markerId}
          identifier={marker.markerId}
          coordinate={toMapLatLng(marker.location)}
          pinColor={initial.tint}
          onPress={() => void onMarkerPress(marker)}
        />
      ))}
    </MapView>
  );
}

/**
 * Both sizes are percentages, so the parent must have a definite height for the map to show.
 */
const styles = StyleSheet.create({
  map: { width: '100%', height: '100%' },
});
