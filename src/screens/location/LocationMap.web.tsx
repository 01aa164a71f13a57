import type { LatLngBoundsExpression, LatLngTuple, Map as LeafletMap } from 'leaflet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { AttributionControl, MapContainer, TileLayer } from 'react-leaflet';
import { View } from 'react-native';

import { areaBounds, areaCentre, mapTiles } from '../../config/map';
import { useStyleFactory } from '../../theme';
import type { LocationMapProps } from './LocationMap';
import LocationMapStyle from './LocationMapStyle';
import './quietAfterRemoval';
import { useLeafletStyles } from './useLeafletStyles';

const area = mapTiles.builtInArea;
// Held to the drawn area, so the map never asks for a tile that was not drawn.
const bounds: LatLngBoundsExpression | undefined = area ? areaBounds(area) : undefined;
const centre: LatLngTuple = area ? areaCentre(area) : [51.5074, -0.1278];
const FILL = { width: '100%', height: '100%' } as const;

/** A web map of the town plan (or the tile service set in the config), free to pan. */
export default function LocationMap({ style }: LocationMapProps) {
  const styles = useStyleFactory(LocationMapStyle);
  const styled = useLeafletStyles();
  const { t } = useTranslation();
  const label = t('Map');
  const credit = mapTiles.attribution(t);
  // Leaflet makes its frame a tab stop (arrows pan, + and - zoom): it needs a role and a name.
  const named = useCallback(
    (map: LeafletMap | null) => {
      const frame = map?.getContainer();
      frame?.setAttribute('role', 'region');
      frame?.setAttribute('aria-label', label);
    },
    [label],
  );
  return (
    <View style={[styles.frame, style]} testID="location-map">
      {styled && (
        <MapContainer
          center={centre}
          zoom={area?.zoom ?? 16}
          minZoom={area?.minZoom}
          maxZoom={area?.maxZoom}
          maxBounds={bounds}
          maxBoundsViscosity={1}
          zoomControl={false}
          attributionControl={false}
          style={FILL}
          ref={named}
        >
          <TileLayer
            // Leaflet reads the credit once: a new language makes a new layer.
            key={credit}
            url={mapTiles.tileUrl}
            attribution={credit}
            bounds={bounds}
            noWrap
          />
          {/* The sheet covers the bottom of the map: the credit goes up top. Leaflet's own
              credit is a link to its site, which would take the app away: it stays as text. */}
          <AttributionControl position="topright" prefix="Leaflet" />
        </MapContainer>
      )}
    </View>
  );
}
