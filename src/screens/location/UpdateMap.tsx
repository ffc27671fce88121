import { Component, createRef } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { saveCartKey, saveUserLocation, setFullAddress, setLocationName } from '../../core/actions';
import { getAreaByLocation, getDeliveryFees, getMapPolygons, isResponse, rootOf } from '../../core/api';
import { createLatestGate } from '../../core/hooks';
import { config } from '../../core/config';
import { Trans } from '../../core/i18n';
import { customPhrase, readSetting } from '../../core/settings';
import { font, normalizeHeight, normalizeWidth } from '../../core/sizing';
import type { RootState } from '../../core/store';
import { localization } from '../../core/utils/localization';
import { showAlert } from '../../platform/alerts';
import { isLayoutRTL } from '../../platform/direction';
import { geocoding } from '../../platform/geocoding';
import { location, PERMISSION_DENIED, POSITION_OPTIONS, POSITION_UNAVAILABLE, showLocationAlert } from '../../platform/location';
import { AppMap, type MapHandle, type MapPoint, type Region } from '../../platform/maps';
import { decimalText } from './branches/branchModel';
import { LocateButton } from './LocateButton';
import { addressOutcome, cartKeyOf, DEFAULT_POINT, feesFailureMessage, regionAt, storedPoint } from './updateMap/updateMapModel';
import { pushRoute } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';

// Measured once, when the screen's code loads.
const WINDOW = Dimensions.get('window');
const MAP_INSETS = { top: 60, right: 10, bottom: 10, left: 10 };
const MOVE_MS = 500;
const pointOf = ({ latitude, longitude }: MapPoint): MapPoint => ({ latitude, longitude });

const mapState = (state: RootState) => ({
  selectedLocation: state.user.selectedLocation,
  locationName: state.user.locationName,
  selectedDelveryPos: state.user.selectedDelveryPos,
  appSettingsData: state.settingsReducer.appSettingsData,
  restaurantsUrl: state.settingsReducer.restaurantsUrl,
  cartData: state.cartReducer.cartData,
  userProfile: state.user.userProfile,
  lang: state.lang,
});

type StoreValues = ReturnType<typeof mapState>;
const STORE_FIELDS: readonly (keyof StoreValues)[] = [
  'selectedLocation',
  'locationName',
  'selectedDelveryPos',
  'appSettingsData',
  'restaurantsUrl',
  'cartData',
  'userProfile',
  'lang',
];

const connector = connect(mapState, { saveUserLocation, setLocationName, setFullAddress, saveCartKey });

type Props = ConnectedProps<typeof connector> & { navigation: ScreenProps<'UpdateMap'>['navigation'] };

interface State {
  region: Region;
  marginBottom: number;
  /** An address lookup is running. */
  loading: boolean;
  /** The map is moving. */
  buttonLoading: boolean;
  /** The delivery fees are being fetched and stored. */
  saving: boolean;
  /** The delivery areas have not answered yet. */
  loadingBolygn: boolean;
  fullAddress: string;
  /** Whether the last resting point lies in a delivery area; undefined before the first check. */
  areaPassed: boolean | undefined;
  /** The customer's last known position, drawn on the map. */
  userPosition: MapPoint | null;
}

/**
 * Route "UpdateMap": the customer moves the map under a fixed marker; each resting point is checked against
 * the delivery areas and named. Saving fetches the delivery fees of the cart at that point, stores the cart
 * that comes back and the point, and opens the order review.
 */
class UpdateMap extends Component<Props, State> {
  private mounted = false;
  /** Each resting position begins a round; only the answers for the latest one count. */
  private settles = createLatestGate();
  private map = createRef<MapHandle>();
  /** The position alert has been shown during this visit of the screen. */
  private alerted = false;
  private unsubscribeBlur: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    this.state = {
      region: regionAt(storedPoint(props.selectedLocation) ?? DEFAULT_POINT, WINDOW),
      marginBottom: 1,
      loading: false,
      buttonLoading: false,
      saving: false,
      loadingBolygn: true,
      fullAddress: '',
      areaPassed: undefined,
      userPosition: null,
    };
    geocoding.init(config.geocodingApiKey, { language: isLayoutRTL() ? 'ar' : 'en' });
  }

  componentDidMount() {
    this.mounted = true;
    // Leaving the screen ends the visit: the next visit may warn about the position again.
    this.unsubscribeBlur = this.props.navigation.addListener('blur', () => {
      this.alerted = false;
    });
    void location.getCurrentPosition(POSITION_OPTIONS).then((answer) => {
      if (!this.mounted) return;
      if (answer.ok) {
        this.setState({ userPosition: pointOf(answer.position) });
        // Only the map's opening point follows the device: once the map shows, its own centre is the point.
        if (storedPoint(this.props.selectedLocation) || !this.state.loadingBolygn) return;
        this.setState({ region: regionAt(answer.position, WINDOW) });
        return;
      }
      if (answer.code === POSITION_UNAVAILABLE && Platform.OS === 'android') this.alertOnce(showLocationAlert);
    });
    void getMapPolygons({ brandUrl: this.root() }).then((answer) => {
      if (this.mounted && isResponse(answer)) this.setState({ loadingBolygn: false });
    });
  }

  componentDidUpdate(previous: Props) {
    if (STORE_FIELDS.some((field) => previous[field] !== this.props[field])) this.recheckPosition();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.settles.close();
    this.unsubscribeBlur?.();
  }

  private root() {
    return rootOf(this.props.restaurantsUrl);
  }

  /** New store values ask for the device position again; only a failure is acted on. */
  private recheckPosition() {
    // Behind another screen the answer could only raise an alert over that screen.
    if (!this.props.navigation.isFocused()) return;
    void location.getCurrentPosition(POSITION_OPTIONS).then((answer) => {
      if (!this.mounted || answer.ok || answer.code !== POSITION_UNAVAILABLE) return;
      this.alertOnce(() => showAlert({ title: '', message: Trans('openLocation'), buttons: [{ text: Trans('ok') }], cancelable: false }));
    });
  }

  private alertOnce(show: () => void) {
    if (this.alerted || !this.props.navigation.isFocused()) return;
    this.alerted = true;
    show();
  }

  onRegionChange = () => {
    if (!this.state.buttonLoading) this.setState({ buttonLoading: true });
  };

  onRegionChangeComplete = async (region: Region) => {
    const current = this.settles.begin();
    this.setState({ region, loading: true, buttonLoading: false });

    const area = await getAreaByLocation({ brandUrl: this.root(), lat: region.latitude, lng: region.longitude });
    if (!current()) return;
    this.setState({ areaPassed: isResponse(area) && area.data?.success === true });

    const outcome = addressOutcome(await localization({ lat: region.latitude, lon: region.longitude }));
    if (!current()) return;
    if (outcome.kind === 'unchanged') {
      this.setState({ loading: false });
      return;
    }
    const fullAddress = outcome.kind === 'named' ? outcome.fullAddress : '';
    const name = outcome.kind === 'named' ? outcome.name : '';
    this.setState({ loading: false, fullAddress });
    this.props.setLocationName(name);
    this.props.setFullAddress(fullAddress);
  };

  saveLocation = async () => {
    if (this.state.saving) return;
    this.setState({ saving: true });
    const lat = decimalText(this.state.region.latitude);
    const lng = decimalText(this.state.region.longitude);
    const token = this.props.userProfile?.access_token;
    const answer = await getDeliveryFees({ brandUrl: this.root(), cartKey: cartKeyOf(this.props.cartData), lat, lng, token });
    if (!this.mounted) return;
    // Only an answer that carries a keyed cart is stored; anything else leaves the cart and the point as they were.
    const stored = await this.props.saveCartKey(answer);
    if (!this.mounted) return;
    if (!stored) {
      this.setState({ saving: false });
      const message = feesFailureMessage(answer);
      if (message !== null) showAlert({ title: '', message, buttons: [{ text: Trans('ok') }], cancelable: false });
      return;
    }
    this.props.saveUserLocation({ latitude: Number(lat), longitude: Number(lng) });
    pushRoute(this.props.navigation, 'OrderReview');
    this.setState({ saving: false });
  };

  /** The locate button: moves the map to the customer's position, or says why it cannot. */
  locate = async () => {
    const answer = await location.getCurrentPosition(POSITION_OPTIONS);
    if (!this.mounted) return;
    if (!answer.ok) {
      if (answer.code === POSITION_UNAVAILABLE || answer.code === PERMISSION_DENIED) showLocationAlert();
      return;
    }
    const userPosition = pointOf(answer.position);
    this.setState({ userPosition });
    this.map.current?.animateToRegion({ ...this.state.region, ...userPosition }, MOVE_MS);
  };

  _onMapReady = () => {
    this.setState({ marginBottom: 0 });
  };

  render() {
    const { loadingBolygn, region, marginBottom, loading, fullAddress, buttonLoading, saving, areaPassed, userPosition } = this.state;
    if (loadingBolygn) {
      return (
        <View style={styles.loading} testID="screen-UpdateMap">
          <ActivityIndicator size="large" accessibilityRole="progressbar" testID="update-map-loading" />
        </View>
      );
    }
    const { appSettingsData, lang } = this.props;
    const showLocationMap =
      Array.isArray(appSettingsData) && appSettingsData.length > 0 && readSetting(appSettingsData, 'location_by') === 'map';
    const available = !showLocationMap || areaPassed === true;
    const label = available ? Trans('save') : customPhrase(appSettingsData, 'Delivery for this area is not available', lang);
    const direction = { writingDirection: isLayoutRTL() ? ('rtl' as const) : ('ltr' as const) };

    return (
      <View style={styles.page} testID="screen-UpdateMap">
        <AppMap
          ref={this.map}
          initialRegion={region}
          markers={userPosition ? [{ key: 'you', coordinate: userPosition, title: Trans('yourPosition') }] : []}
          onRegionChange={this.onRegionChange}
          onRegionChangeComplete={(next) => void this.onRegionChangeComplete(next)}
          onMapReady={this._onMapReady}
          centerMarker
          centerMarkerSize={{ width: normalizeWidth(30), height: normalizeHeight(50) }}
          insets={MAP_INSETS}
          style={{ marginBottom }}
          accessibilityLabel={Trans('locate')}
          testID="update-map"
        />
        <View style={styles.addressStrip} accessibilityLiveRegion="polite">
          {loading ? (
            <ActivityIndicator size="small" accessibilityRole="progressbar" testID="address-loading" />
          ) : (
            <AppText style={[styles.address, direction]} numberOfLines={2} testID="map-address">
              {fullAddress}
            </AppText>
          )}
        </View>
        <LocateButton rtl={isLayoutRTL()} onPress={() => void this.locate()} />
        <View style={styles.bottom}>
          <Button
            onPress={available ? () => void this.saveLocation() : () => {}}
            loading={buttonLoading || saving}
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
}

export default connector(UpdateMap);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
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
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', paddingBottom: 20 },
  action: { width: normalizeWidth(344), height: normalizeHeight(54) },
  unavailable: { opacity: 0.5 },
  label: { color: '#fff', fontSize: font('2.5%') },
});
