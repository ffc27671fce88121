import { Component, createRef } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { getAreaByLocation, getDeliveryFees, getMapPolygons, isResponse, rootOf } from '../../core/api';
import { createLatestGate } from '../../core/hooks';
import { config } from '../../core/config';
import { Trans } from '../../core/i18n';
import { COLORS } from '../../core/theme';
import { localization } from '../../core/utils/localization';
import { showAlert } from '../../platform/alerts';
import { isLayoutRTL } from '../../platform/direction';
import { geocoding } from '../../platform/geocoding';
import { location, PERMISSION_DENIED, POSITION_OPTIONS, POSITION_UNAVAILABLE, showLocationAlert } from '../../platform/location';
import type { MapHandle, Region } from '../../platform/maps';
import { decimalText } from '../branches/branchModel';
import { UpdateMapPage } from './updateMap/UpdateMapPage';
import {
  addressOutcome,
  cartKeyOf,
  feesFailureMessage,
  openingState,
  MOVE_MS,
  pointOf,
  regionAt,
  saveButtonLook,
  storedPoint,
  type UpdateMapState as State,
} from './updateMap/updateMapModel';
import { connector, STORE_FIELDS, type Props } from './updateMap/updateMapStore';
import { pushRoute } from '../../app/navigation/navigate';

// Measured once, when the screen's code loads.
const WINDOW = Dimensions.get('window');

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
    this.state = openingState(props.selectedLocation, WINDOW);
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
    const ticket = this.props.cartRequestSent();
    const answer = await getDeliveryFees({ brandUrl: this.root(), cartKey: cartKeyOf(this.props.cartData), lat, lng, token });
    if (!this.mounted) return;
    // Only an answer that carries a keyed cart is stored; anything else leaves the cart and the point as they were.
    const stored = await this.props.saveCartKey(answer, ticket);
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
    const { available, label } = saveButtonLook(this.props.appSettingsData, this.props.lang, areaPassed);
    return (
      <UpdateMapPage
        map={this.map}
        region={region}
        marginBottom={marginBottom}
        userPosition={userPosition}
        loading={loading}
        fullAddress={fullAddress}
        busy={buttonLoading || saving}
        available={available}
        label={label}
        onRegionChange={this.onRegionChange}
        onRegionChangeComplete={(next) => void this.onRegionChangeComplete(next)}
        onMapReady={this._onMapReady}
        onLocate={() => void this.locate()}
        onSave={() => void this.saveLocation()}
      />
    );
  }
}

export default connector(UpdateMap);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
