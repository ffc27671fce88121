import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { tabState, useTabKeys } from '../../components/tabKeys';
import { fetchAppSettings, getDelvryPostion, saveUserLocation, setFullAddress, setLocationName } from '../../core/actions';
import { AF_delivery, AFLogEvent } from '../../core/analytics';
import { getAreaByLocation, getMapPolygons, isResponse, rootOf, type RequestResult } from '../../core/api';
import { useLatestAnswer, useMounted } from '../../core/hooks';
import { isRTL, Trans } from '../../core/i18n';
import { customPhrase, readSetting, readSubSetting, useSettings } from '../../core/settings';
import { normalizeHeight, normalizeWidth } from '../../core/sizing';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { localization, type ReverseGeocodeAnswer } from '../../core/utils/localization';
import { location, POSITION_OPTIONS, showLocationAlert, type PermissionState } from '../../platform/location';
import { AppMap, type MapHandle, type Region } from '../../platform/maps';
import { decimalText } from './branches/branchModel';
import { offeredSide } from './home/deliveryTabs';
import { LocateButton } from './LocateButton';
import { HomeDelivery, ShopDleivery } from './orderTypeTabs';
import { pushRoute } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';
import type { AreaLookup } from '../../core/types';

export type { AreaLookup };

// Measured once, when the screen's code loads.
const WINDOW = Dimensions.get('window');
export const START_REGION: Region = {
  latitude: 24.72232,
  longitude: 46.76132,
  latitudeDelta: 0.0025,
  longitudeDelta: (0.0025 * WINDOW.width) / Math.max(WINDOW.height, 1),
};
const MAP_INSETS = { top: 60, right: 10, bottom: 10, left: 10 };
const MOVE_MS = 500;

/** An area answer that names a served area: only then may a delivery place be stored. */
export const isServedArea = (data: AreaLookup | undefined): data is AreaLookup & { area_id: number | string } =>
  data?.success === true && data.area_id !== undefined && data.area_id !== null && data.area_id !== '';

/** The short place name of a geocoding answer: the suburb, else the road, else the province. */
export function placeName(address: NonNullable<ReverseGeocodeAnswer['address']>): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return text(address.suburb) || text(address.road) || text(address.state);
}

function areaCheck(root: string, lat: string | number, lng: string | number): Promise<RequestResult<AreaLookup>> {
  return getAreaByLocation({ brandUrl: root, lat, lng });
}

export { LocationPointer } from './LocateButton';

/**
 * Route "DeliveryMap": the order-type screen of brands that take the delivery place from a map. Its delivery
 * tab checks each point the map comes to rest on against the served areas and names it; its pickup tab is
 * the branch chooser.
 */
export default function DeliveryMap() {
  const route = useRoute<ScreenProps<'DeliveryMap'>['route']>();
  const navigation = useNavigation<ScreenProps<'DeliveryMap'>['navigation']>();
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const lang = useAppSelector((s) => s.lang);
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const fullAddress = useAppSelector((s) => s.user.fullAddress);
  const locationName = useAppSelector((s) => s.user.locationName);
  const rtl = isRTL(lang);
  const root = rootOf(restaurantsUrl);

  const params = route.params;
  const [tab, setTab] = useState(() => ({
    delivery: params ? Boolean(params.mapTap) : true,
    pickup: params ? Boolean(params.pickTap) : false,
  }));
  const [held, setHeld] = useState<Region>(START_REGION);
  const [polygonsLoading, setPolygonsLoading] = useState(true);
  const [geocoding, setGeocoding] = useState(false);
  const [permissionMissing, setPermissionMissing] = useState(false);
  const [inArea, setInArea] = useState(false);
  // The last area check got no usable answer: the customer is told so rather than that the point is not served.
  const [areaFailed, setAreaFailed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [myTitile, setMyTitile] = useState('');
  const [mapReady, setMapReady] = useState(false);

  const map = useRef<MapHandle>(null);
  const tabKeysOf = useTabKeys(2, rtl, (index) => setTab({ delivery: index === 0, pickup: index === 1 }));
  // Each settle begins a round; only the answers of the latest settle count.
  const settles = useLatestAnswer();
  const mounted = useMounted();
  const opening = useRef({ settings, lang: rtl ? 'ar' : 'en', restaurantsUrl, root });

  useEffect(() => {
    const start = opening.current;
    const applyPermission = (state: PermissionState) => {
      if (!mounted()) return;
      if (state === 'denied' || state === 'blocked') setPermissionMissing(true);
      if (state === 'granted') setPermissionMissing(false);
    };
    void location.checkPermission().then(applyPermission);
    void location.getCurrentPosition(POSITION_OPTIONS).then((answer) => {
      if (!mounted() || !answer.ok) return;
      const { latitude, longitude } = answer.position;
      // Before the customer has moved the map, it goes to the device position; later the customer's point stays.
      if (settles.rounds() > 1) return;
      setHeld((region) => {
        const next = { ...region, latitude, longitude };
        map.current?.animateToRegion(next, MOVE_MS);
        return next;
      });
    });
    if (start.settings.length > 0) void dispatch(fetchAppSettings(start.lang, start.restaurantsUrl));
    void getMapPolygons({ brandUrl: start.root }).then((answer) => {
      // The areas are not drawn and each point is checked on its own: the map shows once the answer is in,
      // and after a failed request too, so that the customer can still check a point.
      if (mounted()) setPolygonsLoading(false);
    });
  }, [dispatch, mounted, settles]);

  const onSettle = (region: Region) => {
    const current = settles.begin();
    setGeocoding(true);
    setHeld(region);
    void areaCheck(root, region.latitude, region.longitude).then((answer) => {
      if (!current()) return;
      setAreaFailed(!isResponse(answer));
      setInArea(isResponse(answer) && answer.data?.success === true);
    });
    void localization({ lat: region.latitude, lon: region.longitude }).then((answer) => {
      if (!current()) return;
      setGeocoding(false);
      const address = isResponse(answer) ? answer.data?.address : undefined;
      if (!address || typeof address !== 'object') return;
      const name = placeName(address);
      const display = answer && isResponse(answer) && typeof answer.data.display_name === 'string' ? answer.data.display_name : '';
      setMyTitile(name);
      dispatch(setFullAddress(display));
      dispatch(setLocationName(name));
    });
  };

  const confirm = async () => {
    const sameSettle = settles.watch();
    const point = { latitude: held.latitude, longitude: held.longitude };
    const title = locationName;
    setConfirming(true);
    const answer = await areaCheck(root, decimalText(point.latitude), decimalText(point.longitude));
    if (!mounted()) return;
    setConfirming(false);
    // The map has come to rest elsewhere meanwhile: that point's own check decides.
    if (!sameSettle()) return;
    const data = isResponse(answer) ? answer.data : undefined;
    if (!isServedArea(data)) {
      setAreaFailed(!isResponse(answer));
      setInArea(false);
      return;
    }
    dispatch(saveUserLocation(point));
    dispatch(
      getDelvryPostion({
        myTitile: title,
        deliverType: 'deliverTo',
        object_id: data.area_id,
        menuId: data.area_id,
        myPolygn: data.area_polygon,
        branchId: data.branch_id ?? undefined,
        unknownAddress: false,
      }),
    );
    AFLogEvent(AF_delivery);
    pushRoute(navigation, 'Menu');
  };

  const showMenu = () => {
    if (geocoding) return;
    const defaultMenu = readSetting(settings, 'default_menu_id');
    // No delivery menu is chosen: the record says so with a null, as its readers expect.
    dispatch(
      getDelvryPostion({
        myTitile,
        deliverType: 'deliverTo',
        object_id: defaultMenu,
        branchId: defaultMenu,
        menuId: null,
        myPolygn: [],
        unknownAddress: true,
      }),
    );
    pushRoute(navigation, 'Menu', { defaultMenu: true });
  };

  const locate = async () => {
    if (permissionMissing) {
      const state = await location.requestPermission();
      if (!mounted()) return;
      if (state === 'blocked') showLocationAlert();
      if (state === 'granted') setPermissionMissing(false);
      return;
    }
    const answer = await location.getCurrentPosition(POSITION_OPTIONS);
    if (!mounted() || !answer.ok) return;
    const next = { ...held, latitude: answer.position.latitude, longitude: answer.position.longitude };
    map.current?.animateToRegion(next, MOVE_MS);
    setHeld(next);
  };

  if (polygonsLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" accessibilityRole="progressbar" testID="delivery-map-loading" />
      </View>
    );
  }

  const phrase = (name: 'Delivery' | 'Pickup from branch' | 'Delivery for this area is not available', fallback: string) =>
    customPhrase(settings, name, lang, fallback);
  const deliverOptions = readSetting(settings, 'deliver_options');
  const showTabs = deliverOptions.length > 1;
  const activeColor = readSubSetting(settings, 'group_title_text', 'text_color_active') || '#000';
  const defaultColor = readSubSetting(settings, 'group_title_text', 'text_color_default') || '#777';
  const tabBackground = readSubSetting(settings, 'screen', 'primary_bg_color') || '#fff';
  const direction = { writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };
  const deliveryLabel = phrase('Delivery', Trans('delivery'));

  const tabs = [
    { key: 'delivery', label: deliveryLabel, active: tab.delivery, select: () => setTab({ delivery: true, pickup: false }) },
    {
      key: 'pickup',
      label: phrase('Pickup from branch', Trans('receipt')),
      active: tab.pickup,
      select: () => setTab({ delivery: false, pickup: true }),
    },
  ];

  const mapView = (
    <View style={styles.mapPage}>
      <AppMap
        ref={map}
        initialRegion={held}
        onRegionChangeComplete={onSettle}
        onMapReady={() => setMapReady(true)}
        centerMarker
        centerMarkerSize={{ width: normalizeWidth(30), height: normalizeHeight(50) }}
        insets={MAP_INSETS}
        style={{ marginBottom: mapReady ? 0 : 1 }}
        accessibilityLabel={Trans('selectYourLocation')}
        testID="delivery-map"
      />
      <View style={styles.addressStrip} accessibilityLiveRegion="polite">
        {geocoding ? (
          <ActivityIndicator size="small" accessibilityRole="progressbar" testID="geocoding" />
        ) : (
          <AppText style={[styles.address, direction]} numberOfLines={2} testID="map-address">
            {fullAddress || ''}
          </AppText>
        )}
      </View>
      <LocateButton permissionMissing={permissionMissing} rtl={rtl} onPress={() => void locate()} />
      <View style={styles.bottom}>
        {inArea ? (
          <Button onPress={() => void confirm()} loading={confirming || geocoding} style={styles.action} accessibilityLabel={deliveryLabel}>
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
                {phrase('Delivery for this area is not available', Trans('notInOurLocation'))}
              </AppText>
            )}
            <Button onPress={showMenu} loading={geocoding} style={styles.action}>
              {Trans('showMenu')}
            </Button>
          </>
        )}
      </View>
    </View>
  );

  const locationBy = readSetting(settings, 'location_by');
  const deliveryContent = locationBy !== 'map' ? <HomeDelivery /> : mapView;
  // Without tabs the brand's one order type shows, whatever the route asked for.
  const shows = showTabs ? tab : { delivery: offeredSide(deliverOptions) === 'delivery', pickup: offeredSide(deliverOptions) === 'pickup' };
  return (
    <View style={styles.page} testID="screen-DeliveryMap">
      {showTabs ? (
        <View style={[styles.tabs, { backgroundColor: tabBackground }]} accessibilityRole="tablist">
          {tabs.map((t, index) => (
            <TouchableOpacity
              key={t.key}
              style={[styles.tab, { borderBottomColor: t.active ? activeColor : 'transparent' }]}
              onPress={t.select}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              {...tabState(t.active)}
              {...(tabKeysOf(index) as object)}
            >
              <AppText style={[styles.tabText, { color: t.active ? activeColor : defaultColor }]}>{t.label}</AppText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {shows.delivery ? deliveryContent : null}
      {shows.pickup ? <ShopDleivery /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', height: normalizeHeight(47) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  tabText: { fontSize: normalizeHeight(17) },
  mapPage: { flex: 1 },
  addressStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(152, 152, 152, 0.15)',
  },
  address: { fontSize: 16, color: '#000' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', paddingBottom: 20, gap: 8 },
  notAvailable: { fontSize: normalizeHeight(18), textAlign: 'center', width: '95%', color: '#000' },
  action: { width: normalizeWidth(344), height: normalizeHeight(54) },
});
