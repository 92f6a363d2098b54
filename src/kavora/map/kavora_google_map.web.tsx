// The map view in the browser: the maps JavaScript API. Without a key, or when the API cannot
// load, the map's frame stays empty and the screen still gets a controller.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../platform/config';
import type { LatLng } from '../values/lat_lng';
import {
  effectiveInitialZoom,
  GoogleMarkerColor,
  markerTint,
  toLatLng,
  toMapLatLng,
  type KavoraGoogleMapProps,
  type KavoraMarker,
  type MapLatLng,
} from './map_types';
import { palette } from '../theme/palette';

// The maps API's code comes with the first map shown.
const WebGoogleMap = lazy(() =>
  import('./web_google_map').then((m) => ({ default: m.WebGoogleMap })),
);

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
    center: toMapLatLng(initialLocation),
    zoom: effectiveInitialZoom(initialZoom),
    tint: markerTint(markerColor),
  }));
  const [controllerCompleter] = useState(() => controller);
  const currentMapCenter = useRef<MapLatLng>(initial.center);
  const [apiFailed, setApiFailed] = useState(false);
  const onIdleRef = useRef(onCameraIdle);
  useEffect(() => {
    onIdleRef.current = onCameraIdle;
  });

  const reportCenter = () => onIdleRef.current?.(toLatLng(currentMapCenter.current));

  const withoutMap = !Config.mapsKey || apiFailed;
  useEffect(() => {
    if (!withoutMap) return;
    // No map to move: a camera move only changes the known centre.
    controllerCompleter.complete({
      async animateCamera(target: LatLng) {
        currentMapCenter.current = toMapLatLng(target);
        reportCenter();
      },
    });
  }, [withoutMap, controllerCompleter]);

  const onMarkerPress = async (marker: KavoraMarker) => {
    const map = await controllerCompleter.future;
    await map.animateCamera(marker.location);
    currentMapCenter.current = toMapLatLng(marker.location);
    reportCenter();
  };

  if (withoutMap) return <View testID="kavora-map" style={styles.frame} />;

  return (
    <View testID="kavora-map" style={styles.frame}>
      <Suspense fallback={null}>
        <WebGoogleMap
          apiKey={Config.mapsKey}
          center={initial.center}
          zoom={initial.zoom}
          tint={initial.tint}
          markers={markers}
          onError={() => setApiFailed(true)}
          onController={(c) => controllerCompleter.complete(c)}
          onCenter={(c) => {
            currentMapCenter.current = c;
          }}
          onIdle={reportCenter}
          onMarkerPress={(m) => void onMarkerPress(m)}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', backgroundColor: palette.mapBlank },
});
