/// <reference types="google.maps" />
// The map view in the browser: the maps JavaScript API. Without a key, or when the API cannot
// load, the map's frame stays empty and the screen still gets a controller.
import {
  APIProvider,
  Map,
  Marker,
  useMap,
  type MapCameraChangedEvent,
} from '@vis.gl/react-google-maps';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../config';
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

const PIN_PATH = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z';

function literal(p: MapLatLng): google.maps.LatLngLiteral {
  return { lat: p.latitude, lng: p.longitude };
}

function webController(map: google.maps.Map): KavoraMapController {
  return {
    async animateCamera(target: LatLng, zoom?: number) {
      map.panTo(literal(toMapLatLng(target)));
      if (zoom !== undefined) map.setZoom(zoom);
    },
  };
}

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
  const [mapStyle, setMapStyle] = useState<MapStyleRule[]>();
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
      <APIProvider apiKey={Config.mapsKey} onError={() => setApiFailed(true)}>
        <Map
          style={mapFill}
          defaultCenter={literal(initial.center)}
          defaultZoom={initial.zoom}
          defaultHeading={0}
          defaultTilt={0}
          mapTypeId="roadmap"
          styles={mapStyle}
          gestureHandling="greedy"
          zoomControl
          rotateControl={false}
          mapTypeControl={false}
          streetViewControl={false}
          fullscreenControl={false}
          onCameraChanged={(e: MapCameraChangedEvent) => {
            currentMapCenter.current = {
              latitude: e.detail.center.lat,
              longitude: e.detail.center.lng,
            };
          }}
          onIdle={reportCenter}
        >
          <MapCreated
            onCreated={(map) => {
              controllerCompleter.complete(webController(map));
              setMapStyle(googleMapStyleRules[GoogleMapStyle.standard]);
            }}
          />
          <Markers markers={markers} tint={initial.tint} onPress={(m) => void onMarkerPress(m)} />
        </Map>
      </APIProvider>
    </View>
  );
}

function MapCreated({ onCreated }: { onCreated: (map: google.maps.Map) => void }) {
  const map = useMap();
  const done = useRef(false);
  useEffect(() => {
    if (!map || done.current) return;
    done.current = true;
    onCreated(map);
  }, [map, onCreated]);
  return null;
}

function Markers({
  markers,
  tint,
  onPress,
}: {
  markers: readonly KavoraMarker[];
  tint: string;
  onPress: (marker: KavoraMarker) => void;
}) {
  // The library renders this only once the API has loaded, so `google` exists here.
  const [icon] = useState<google.maps.Symbol>(() => ({
    path: PIN_PATH,
    fillColor: tint,
    fillOpacity: 1,
    strokeColor: '#000000',
    strokeWeight: 0.5,
    scale: 1.8,
    anchor: new google.maps.Point(12, 22),
  }));
  return (
    <>
      {markers.map((marker) => (
        <Marker
          key={marker.markerId}
          position={literal(toMapLatLng(marker.location))}
          icon={icon}
          onClick={() => onPress(marker)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', backgroundColor: '#E5E3DF' },
});

const mapFill = { width: '100%', height: '100%' };
