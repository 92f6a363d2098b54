/// <reference types="google.maps" />
// The maps JavaScript API behind the browser's map view. Loaded with the first map shown, so
// screens without a map never download it.
import {
  APIProvider,
  Map,
  Marker,
  useMap,
  type MapCameraChangedEvent,
} from '@vis.gl/react-google-maps';
import { useEffect, useRef, useState } from 'react';

import type { LatLng } from '../values/lat_lng';
import { googleMapStyleRules, type MapStyleRule } from './map_styles';
import {
  GoogleMapStyle,
  toMapLatLng,
  type KavoraMapController,
  type KavoraMarker,
  type MapLatLng,
} from './map_types';
import { palette } from '../theme/palette';

/**
 * The pin's tip is the path's point (12, 22). The anchor in Markers names the same point, so a new
 * shape needs both changed together.
 */
const PIN_PATH = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z';

function literal(p: MapLatLng): google.maps.LatLngLiteral {
  return { lat: p.latitude, lng: p.longitude };
}

/**
 * The promise resolves once the pan has been requested, not when the camera arrives, so a caller
 * that awaits it cannot take the move as finished.
 */
function webController(map: google.maps.Map): KavoraMapController {
  return {
    async animateCamera(target: LatLng, zoom?: number) {
      // Out-of-range targets are normalised first: longitude 190 becomes -170, and latitude 95 is
      // held at 90.
      map.panTo(literal(toMapLatLng(target)));
      // Compared with undefined so that a zoom of 0 is still applied.
      if (zoom !== undefined) map.setZoom(zoom);
    },
  };
}

export type WebGoogleMapProps = {
  apiKey: string;
  /**
   * Centre and zoom go to the map as defaults, so they only place the first view; later moves go
   * through the controller.
   */
  center: MapLatLng;
  zoom: number;
  tint: string;
  markers: readonly KavoraMarker[];
  onError: () => void;
  onController: (controller: KavoraMapController) => void;
  onCenter: (center: MapLatLng) => void;
  onIdle: () => void;
  onMarkerPress: (marker: KavoraMarker) => void;
};

export function WebGoogleMap({
  apiKey,
  center,
  zoom,
  tint,
  markers,
  onError,
  onController,
  onCenter,
  onIdle,
  onMarkerPress,
}: WebGoogleMapProps) {
  // Undefined until the map exists; MapCreated's callback then sets the standard rules, which
  // causes one more render.
  const [mapStyle, setMapStyle] = useState<MapStyleRule[]>();
  return (
    <APIProvider apiKey={apiKey} onError={onError}>
      <Map
        style={mapFill}
        defaultCenter={literal(center)}
        defaultZoom={zoom}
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
        onCameraChanged={(e: MapCameraChangedEvent) =>
          onCenter({ latitude: e.detail.center.lat, longitude: e.detail.center.lng })
        }
        onIdle={onIdle}
      >
        <MapCreated
          onCreated={(map) => {
            // Completes the page's controller, which releases marker presses already waiting on
            // its future.
            onController(webController(map));
            setMapStyle(googleMapStyleRules[GoogleMapStyle.standard]);
          }}
        />
        <Markers markers={markers} tint={tint} onPress={onMarkerPress} />
      </Map>
    </APIProvider>
  );
}

/**
 * Has to sit inside Map, where useMap finds the surrounding instance; it draws nothing and only
 * reports that instance.
 */
function MapCreated({ onCreated }: { onCreated: (map: google.maps.Map) => void }) {
  const map = useMap();
  const done = useRef(false);
  useEffect(() => {
    // The parent passes a new onCreated on each render, so this effect runs again; the ref keeps
    // the report to a single call.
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
  /**
   * The markerId serves as the React key, so ids must be unique within the list.
   */
  markers: readonly KavoraMarker[];
  /**
   * Read on the first render only; a later tint does not recolour the pins.
   */
  tint: string;
  onPress: (marker: KavoraMarker) => void;
}) {
  // The library renders this only once the API has loaded, so `google` exists here.
  const [icon] = useState<google.maps.Symbol>(() => ({
    path: PIN_PATH,
    fillColor: tint,
    fillOpacity: 1,
    strokeColor: palette.shadow,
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

const mapFill = { width: '100%', height: '100%' };
