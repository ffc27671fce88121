/*
 * Lays out the delivery map page from state that the caller passes in: the map fills the page,
 * with the address strip, the locate button and the actions as its siblings. When the map comes to
 * rest it reports to state.onSettle, and the resulting flags come back as props that choose what
 * the strip and the actions show. The geocoding flag drives both, so the address spinner and the
 * waiting buttons appear together. Neither component here keeps state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { Trans } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { AppMap } from '../../../platform/maps';
import { AddressStrip } from '../AddressStrip';
import { LocateButton } from '../LocateButton';
import { MAP_INSETS } from './deliveryMapModel';
import type { DeliveryMapState } from './useDeliveryMap';

export interface MapPageProps {
  state: DeliveryMapState;
  fullAddress: string;
  rtl: boolean;
  /**
   * Owned by the caller, which learns of readiness through onMapReady. Until it is true the map
   * keeps a bottom margin of 1; the change to 0 makes it lay out once more.
   */
  mapReady: boolean;
  onMapReady: () => void;
  deliveryLabel: string;
  notAvailableLabel: string;
}

/** The delivery tab of a map brand: the map under a fixed marker, the address of its point, and what can be done there. */
export function MapPage({ state, fullAddress, rtl, mapReady, onMapReady, deliveryLabel, notAvailableLabel }: MapPageProps) {
  const { map, held, geocoding, permissionMissing } = state;
  // The const assertions keep the literal types; as a plain string the value would not fit
  // writingDirection in TextStyle.
  const direction = { writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };
  // The held region is passed only as the initial one, so later moves are the map's own and reach
  // the state through onSettle.
  return (
    <View style={styles.mapPage}>
      <AppMap
        ref={map}
        initialRegion={held}
        onRegionChangeComplete={state.onSettle}
        onMapReady={onMapReady}
        centerMarker
        centerMarkerSize={{ width: normalizeWidth(30), height: normalizeHeight(50) }}
        insets={MAP_INSETS}
        style={{ marginBottom: mapReady ? 0 : 1 }}
        accessibilityLabel={Trans('selectYourLocation')}
        testID="delivery-map"
      />
      <AddressStrip loading={geocoding} address={fullAddress || ''} rtl={rtl} spinnerTestID="geocoding" />
      <LocateButton permissionMissing={permissionMissing} rtl={rtl} onPress={() => void state.locate()} />
      <MapActions state={state} direction={direction} deliveryLabel={deliveryLabel} notAvailableLabel={notAvailableLabel} />
    </View>
  );
}

/**
 * The direction is passed down ready-made, so both messages below follow the same writing
 * direction as the page.
 */
interface MapActionsProps {
  state: DeliveryMapState;
  direction: Pick<TextStyle, 'writingDirection'>;
  deliveryLabel: string;
  notAvailableLabel: string;
}

/** Delivery to a served point; elsewhere the reason it cannot be had, and the menu without a place. */
function MapActions({ state, direction, deliveryLabel, notAvailableLabel }: MapActionsProps) {
  // The order of the cases matters. A served point shows the delivery button; otherwise a running
  // lookup hides any message, then a failed check shows the general error, and only what remains
  // is called not available. A failed check is therefore never presented as an unserved point.
  const { inArea, confirming, geocoding, areaFailed } = state;
  // The delivery button also waits while geocoding, so it shows as loading until the address
  // lookup for the point ends, not just during confirmation.
  return (
    <View style={styles.bottom}>
      {inArea ? (
        <Button
          onPress={() => void state.confirm()}
          loading={confirming || geocoding}
          style={styles.action}
          accessibilityLabel={deliveryLabel}
        >
          {deliveryLabel}
        </Button>
      ) : (
        <>
          {geocoding ? (
            <ActivityIndicator size="small" accessibilityRole="progressbar" />
          ) : areaFailed ? (
            <AppText style={[styles.notAvailable, direction]} accessibilityRole="alert" testID="area-check-failed">
              {Trans('generalError')}
            </AppText>
          ) : (
            <AppText style={[styles.notAvailable, direction]} accessibilityLiveRegion="polite" testID="not-available">
              {notAvailableLabel}
            </AppText>
          )}
          <Button onPress={state.showMenu} loading={geocoding} style={styles.action}>
            {Trans('showMenu')}
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * The actions are positioned absolutely and lie over the map's lower edge; left and right at 0
 * give them the full width, which the 95% of the message is measured against.
 */
const styles = StyleSheet.create({
  mapPage: { flex: 1 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', paddingBottom: 20, gap: 8 },
  notAvailable: { fontSize: normalizeHeight(18), textAlign: 'center', width: '95%', color: COLORS.black },
  action: { width: normalizeWidth(344), height: normalizeHeight(54) },
});
