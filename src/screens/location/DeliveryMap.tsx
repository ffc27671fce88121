/*
 * Chooses what a customer sees when picking a delivery place: the map, the area list or the branch
 * chooser. The map's state comes from useDeliveryMap and is handed down to MapPage, while this
 * component holds which tab is active and whether the map is ready. A spinner stands in until the
 * polygons have stopped loading. After that the brand's settings decide whether there are tabs and
 * whether delivery uses the map.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Trans, isRTL } from '../../core/i18n';
import { customPhrase, readSetting, useSettings } from '../../core/settings';
import { COLORS } from '../../core/theme';
import { useAppSelector } from '../../core/store';
import { MapPage } from './deliveryMap/MapPage';
import { OrderTypeTabBar } from './deliveryMap/OrderTypeTabBar';
import { useDeliveryMap } from './deliveryMap/useDeliveryMap';
import { offeredSide } from './home/deliveryTabs';
import { HomeDelivery, ShopDleivery } from './orderTypeTabs';
import type { ScreenProps } from '../../app/navigation/params';
import type { AreaLookup } from '../../core/types';

export type { AreaLookup };
export { START_REGION, isServedArea, placeName } from './deliveryMap/deliveryMapModel';
export { LocationPointer } from './LocateButton';

/**
 * Route "DeliveryMap": the order-type screen of brands that take the delivery place from a map. Its delivery
 * tab checks each point the map comes to rest on against the served areas and names it; its pickup tab is
 * the branch chooser.
 */
export default function DeliveryMap() {
  const route = useRoute<ScreenProps<'DeliveryMap'>['route']>();
  const settings = useSettings();
  const lang = useAppSelector((s) => s.lang);
  const fullAddress = useAppSelector((s) => s.user.fullAddress);
  const rtl = isRTL(lang);

  const params = route.params;
  // Read once, so later route parameters do not move the tab. Without parameters it opens on
  // delivery; { mapTap: false, pickTap: true } opens on pickup.
  const [tab, setTab] = useState(() => ({
    delivery: params ? Boolean(params.mapTap) : true,
    pickup: params ? Boolean(params.pickTap) : false,
  }));
  // Held here and not in MapPage, which is unmounted while the pickup tab shows.
  const [mapReady, setMapReady] = useState(false);
  const state = useDeliveryMap();

  // Must stay below the hooks above: returning before one of them would change the number of hooks
  // between renders.
  if (state.polygonsLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" accessibilityRole="progressbar" testID="delivery-map-loading" />
      </View>
    );
  }

  const phrase = (name: 'Delivery' | 'Pickup from branch' | 'Delivery for this area is not available', fallback: string) =>
    customPhrase(settings, name, lang, fallback);
  const deliverOptions = readSetting(settings, 'deliver_options');
  // Tabs need at least two order types; an empty list or a single entry draws none.
  const showTabs = deliverOptions.length > 1;
  const deliveryLabel = phrase('Delivery', Trans('delivery'));

  const tabs = [
    { key: 'delivery', label: deliveryLabel, active: tab.delivery, select: () => setTab({ delivery: true, pickup: false }) },
    {
      key: 'pickup',
      label: phrase('Pickup from branch', Trans('receipt')),
      active: tab.pickup,
      // Both flags are set together, so a press leaves exactly one tab active.
      select: () => setTab({ delivery: false, pickup: true }),
    },
  ];

  // This only describes the map; it mounts when the element is placed in the tree below.
  const mapView = (
    <MapPage
      state={state}
      fullAddress={fullAddress}
      rtl={rtl}
      mapReady={mapReady}
      onMapReady={() => setMapReady(true)}
      deliveryLabel={deliveryLabel}
      notAvailableLabel={phrase('Delivery for this area is not available', Trans('notInOurLocation'))}
    />
  );

  const locationBy = readSetting(settings, 'location_by');
  // Any value other than 'map' gives the area list.
  const deliveryContent = locationBy !== 'map' ? <HomeDelivery /> : mapView;
  // Without tabs the brand's one order type shows, whatever the route asked for.
  const shows = showTabs ? tab : { delivery: offeredSide(deliverOptions) === 'delivery', pickup: offeredSide(deliverOptions) === 'pickup' };
  return (
    <View style={styles.page} testID="screen-DeliveryMap">
      {showTabs ? <OrderTypeTabBar tabs={tabs} rtl={rtl} /> : null}
      {shows.delivery ? deliveryContent : null}
      {shows.pickup ? <ShopDleivery /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
