/*
 * Draws the map-pick screen purely from its props: it keeps no state and reports map movement,
 * locating and saving through callbacks. The map lies under an address strip, a locate button and
 * a save button pinned to the bottom edge. The owner of the props decides when a spinner shows and
 * whether saving is allowed.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Trans } from '../../../core/i18n';
import { font, normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { isLayoutRTL } from '../../../platform/direction';
import { AppMap, type MapHandle, type MapPoint, type Region } from '../../../platform/maps';
import { AddressStrip } from '../AddressStrip';
import { LocateButton } from '../LocateButton';
import { MAP_INSETS } from './updateMapModel';

export interface UpdateMapPageProps {
  /**
   * The owner's handle on the map, attached here through `ref` so that the owner can drive the map
   * itself.
   */
  map: RefObject<MapHandle | null>;
  /**
   * Handed on as `initialRegion`, the region the map opens at.
   */
  region: Region;
  marginBottom: number;
  /**
   * Null gives an empty marker list; otherwise one marker with the fixed key `you` is drawn. This
   * is separate from the centre marker, which marks the point being picked.
   */
  userPosition: MapPoint | null;
  /** An address lookup is running. */
  loading: boolean;
  fullAddress: string;
  /** The save button spins: the map is moving or the fees are being stored. */
  busy: boolean;
  /**
   * False dims the save button to half opacity and swaps `onSave` for a function that does
   * nothing. The button stays in place so that its label can tell the customer why the point
   * cannot be saved.
   */
  available: boolean;
  label: string;
  onRegionChange: () => void;
  onRegionChangeComplete: (region: Region) => void;
  onMapReady: () => void;
  onLocate: () => void;
  onSave: () => void;
}

/** The map-pick screen's page: the map under a fixed marker, its point's address, the locate button and save. */
export function UpdateMapPage(props: UpdateMapPageProps) {
  // The callbacks are left on `props`; only the values used in the layout are unpacked.
  const { map, region, marginBottom, userPosition, loading, fullAddress, busy, available, label } = props;
  return (
    <View style={styles.page} testID="screen-UpdateMap">
      <AppMap
        ref={map}
        initialRegion={region}
        markers={userPosition ? [{ key: 'you', coordinate: userPosition, title: Trans('yourPosition') }] : []}
        onRegionChange={props.onRegionChange}
        onRegionChangeComplete={props.onRegionChangeComplete}
        onMapReady={props.onMapReady}
        centerMarker
        centerMarkerSize={{ width: normalizeWidth(30), height: normalizeHeight(50) }}
        insets={MAP_INSETS}
        style={{ marginBottom }}
        accessibilityLabel={Trans('locate')}
        testID="update-map"
      />
      <AddressStrip loading={loading} address={fullAddress} rtl={isLayoutRTL()} spinnerTestID="address-loading" />
      <LocateButton rtl={isLayoutRTL()} onPress={props.onLocate} />
      <View style={styles.bottom}>
        <Button
          onPress={available ? props.onSave : () => {}}
          loading={busy}
          style={[styles.action, available ? null : styles.unavailable]}
          textStyle={styles.label}
          testID="update-map-save"
        >
          {label}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', paddingBottom: 20 },
  action: { width: normalizeWidth(344), height: normalizeHeight(54) },
  unavailable: { opacity: 0.5 },
  label: { color: COLORS.white, fontSize: font('2.5%') },
});
