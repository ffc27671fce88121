/*
 * Draws the landing screen from the settings, position and user parts of the store, combined by
 * hooks into one set of home values. The caption and the menu button each turn `values.locationBy`
 * and the position into a navigation target, and may ask for the customer's position on the way.
 * The brand chooser's state is shared by the header, the rating modal and the restaurants modal,
 * so these do not compete for the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RestaurantsModal } from '../../app/brands/RestaurantsModal';
import { navigateToTarget } from '../../app/navigation/navigate';
import type { MainNavigation } from '../../app/navigation/params';
import { IMAGES } from '../../components/icons';
import { Trans, isRTL } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { COLORS } from '../../core/theme';
import { RateModal } from '../orders/RateModal';
import { positionTitle } from './deliveryPosition';
import { HomeBanner } from './home/HomeBanner';
import { HomeColumn } from './home/HomeColumn';
import { homePhrase } from './home/homeValues';
import { orderTypeTarget, viewMenuTarget, type HomeTarget } from './home/orderTypeRoute';
import { askForPosition } from './home/positionPrompt';
import { useBrandChooser } from './home/useBrandChooser';
import { useFirstRunPrompt } from './home/useFirstRunPrompt';
import { useHomeHeader } from './home/useHomeHeader';
import { useBanners, useOrdersToRate } from './home/useHomeLists';
import { useHomeValues } from './home/useHomeValues';

type Navigation = MainNavigation<'Home'>;

/** The brand's landing page. */
export default function Home() {
  const navigation = useNavigation<Navigation>();
  const settingsState = useAppSelector((s) => s.settingsReducer);
  const lang = useAppSelector((s) => s.lang);
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  const positionEn = useAppSelector((s) => s.user.selectedDelveryPosEn);
  const selectedLocation = useAppSelector((s) => s.user.selectedLocation);
  const firstLogin = useAppSelector((s) => s.user.firstLogin);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const { moreBrand, loading, restaurantsUrl } = settingsState;
  const rtl = isRTL(lang);

  // The order of these hooks follows their data: the banner list feeds the home values, and the
  // header needs both those values and the chooser's `openBrands`.
  const banners = useBanners();
  const values = useHomeValues(settingsState, banners.list);
  const orders = useOrdersToRate();
  const chooser = useBrandChooser(restaurantsUrl);
  // Holds the rating modal back in a single-brand app until `firstLogin` is exactly true; an
  // undefined flag counts as pending too. With `moreBrand` set this is false, and only an open
  // chooser holds the modal.
  const languagePending = !moreBrand && firstLogin !== true;
  useFirstRunPrompt(moreBrand, firstLogin === true);
  useHomeHeader(navigation, values, moreBrand, lang, chooser.openBrands);

  // `||` rather than `??`, so an empty colour text falls back to white as well.
  const textColor = values.textColor || COLORS.white;
  const go = (target: HomeTarget) => navigateToTarget(navigation, target);

  const onCaption = () => {
    // The prompt is not awaited: navigation follows in the same press, whatever the customer
    // answers.
    if (!selectedLocation) askForPosition();
    go(orderTypeTarget(values.locationBy, position));
  };

  const onViewMenu = () => {
    const target = viewMenuTarget(values.locationBy, position);
    // Tests whether the key exists, not its value, so a target carrying `defaultMenu: undefined`
    // would still skip the prompt.
    if (!('defaultMenu' in target.params) && !selectedLocation) askForPosition();
    go(target);
  };

  const title = positionTitle(position, positionEn, lang);
  // With `deliverType` empty the caption keeps its leading space: title "Olaya" gives " Olaya".
  // Without a title the configured phrase is used.
  const caption = title
    ? `${position.deliverType ? Trans(position.deliverType) : ''} ${title}`
    : homePhrase(values, 'Your Destination', lang);
  const textAlign = { writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };

  return (
    <View style={[styles.screen, { backgroundColor: values.bgColor || COLORS.black }]} testID="home">
      <Image
        source={values.bgImg ? { uri: values.bgImg } : (IMAGES.profile as number)}
        contentFit="cover"
        priority="high"
        style={StyleSheet.absoluteFill}
        accessible={false}
        accessibilityLabel=""
      />
      <HomeBanner banners={values.appBanner} failed={banners.failed} textColor={textColor} />
      {orders.length > 0 ? <RateModal orders={orders} held={chooser.chooserOpen || languagePending} /> : null}
      <HomeColumn
        values={values}
        textColor={textColor}
        textAlign={textAlign}
        showOrders={values.showActiveOrders && Boolean(token)}
        caption={caption}
        onCaption={onCaption}
        onViewMenu={onViewMenu}
      />
      {moreBrand && chooser.brandsAsked ? (
        <RestaurantsModal loading={loading} onChooseRestaurant={chooser.onChooseRestaurant} onHide={chooser.hideChooser} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
