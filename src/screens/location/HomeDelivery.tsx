/*
 * Lets the customer choose a city and then an area, using one list whose rows and tap action
 * depend on `isCity`. The cities load on mount; tapping one requests its areas, and a good answer
 * switches the list over. Tapping an area stores it as the delivery position and opens the menu. A
 * failed cities request replaces the whole page with a retry, while a failed areas request only
 * adds a retry row above the cities.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { forgetAddressTexts, getDelvryPostion } from '../../core/actions';
import { AF_delivery, AFLogEvent } from '../../core/analytics';
import { getCities, getCityAreas, isResponse, useFetch } from '../../core/api';
import { Trans, isRTL } from '../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../core/sizing';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { COLORS } from '../../core/theme';
import type { DeliveryPosition } from '../../core/types';
import { pushRoute } from '../../app/navigation/navigate';
import type { MainNavigation } from '../../app/navigation/params';
import { LoadFailed } from '../../components/LoadFailed';

/** One entry of the cities answer, or of the areas answer (which adds `city_id`). */
export interface PlaceRow {
  /**
   * Identifies the row. For an area it ends up as the object, menu and branch id of the position;
   * for a city it is the fallback when `city_id` is absent.
   */
  id?: number | string;
  name?: string;
  /**
   * `onCity` prefers this over `id` when asking for areas; null or undefined falls through to
   * `id`.
   */
  city_id?: number | string | null;
  [key: string]: unknown;
}

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so the
 * rendering code can read fields of each row without checks.
 */
const rowsOf = (body: unknown): PlaceRow[] =>
  Array.isArray(body) ? body.filter((row): row is PlaceRow => typeof row === 'object' && row !== null) : [];

/**
 * Accepts a number although the type says text, because the rows come from an unchecked answer: 12
 * becomes "12". Any other value gives an empty name.
 */
const nameOf = (row: PlaceRow): string => (typeof row.name === 'string' || typeof row.name === 'number' ? String(row.name) : '');

/** The delivery position of an area of a city: every id is the area's. */
export function areaPosition(cityName: string, area: PlaceRow): DeliveryPosition {
  // City "Riyadh" with area `{ id: 7, name: 'Olaya' }` gives the title "Riyadh Olaya" and 7 for
  // all three ids. The city's own id is not kept.
  return {
    myTitile: `${cityName} ${nameOf(area)}`,
    deliverType: 'deliverTo',
    object_id: area.id,
    menuId: area.id,
    branchId: area.id,
    unknownAddress: false,
  };
}

/**
 * The delivery tab of the order-type screens: the customer picks a city, then one of its areas, which becomes
 * the delivery position before the menu opens. It always starts at the cities; asking again after a failed
 * cities list starts it afresh.
 */
export function HomeDelivery() {
  const [attempt, setAttempt] = useState(0);
  // A changed key makes React discard the old instance and mount a new one, which resets its state
  // and runs the cities request again.
  return <CitiesAndAreas key={attempt} onRetry={() => setAttempt((n) => n + 1)} />;
}

function CitiesAndAreas({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.lang);
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const rtl = isRTL(lang);
  const cities = useFetch((language) => getCities({ brandUrl: restaurantsUrl, lang: language }));
  const [areas, setAreas] = useState<PlaceRow[]>([]);
  const [isCity, setIsCity] = useState(false);
  // Only the name is kept, since `areaPosition` needs nothing else of the city.
  const [city, setCity] = useState('');
  // The city whose areas could not be loaded, to ask again.
  const [areasFailed, setAreasFailed] = useState<PlaceRow | null>(null);
  // A ref changes at once, whereas state would only be seen after a render, so a second quick tap
  // is already refused while the first request runs.
  const asking = useRef(false);

  const onCity = async (row: PlaceRow) => {
    if (asking.current) return;
    asking.current = true;
    // `??` keeps an id of 0. When both fields are missing, undefined is passed on rather than the
    // text "undefined".
    const cityId = row.city_id ?? row.id;
    const answer = await getCityAreas({ brandUrl: restaurantsUrl, lang, city: cityId === undefined ? undefined : String(cityId) });
    // Released before the answer is examined, so that a failed request can be retried.
    asking.current = false;
    // A failed request (no answer, a refusal, a body that is not JSON) leaves the cities on screen.
    if (!isResponse(answer)) {
      // The whole row is kept because the retry button calls `onCity` with it again.
      setAreasFailed(row);
      return;
    }
    // `isCity` is set last, when the areas and the city name are already in place, so the list
    // cannot switch to areas that have not been set.
    setAreasFailed(null);
    setAreas(rowsOf(answer.data));
    setCity(nameOf(row));
    setIsCity(true);
  };

  const onArea = (area: PlaceRow) => {
    // The dispatches come before `pushRoute`, so the old address texts are dropped and the new
    // position is sent before the menu is opened.
    dispatch(forgetAddressTexts());
    dispatch(getDelvryPostion(areaPosition(city, area)));
    AFLogEvent(AF_delivery);
    pushRoute(navigation, 'Menu');
  };

  // Checked before the loading test: an error that leaves `data` null would otherwise show the
  // spinner for good.
  if (cities.error) {
    return (
      <View style={styles.centre}>
        <LoadFailed onRetry={onRetry} />
      </View>
    );
  }
  if (cities.data === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityRole="progressbar" testID="cities-loading" />
      </View>
    );
  }

  // An answer that is not a list gives no rows here and so shows the "emptyResult" text, not the
  // failure page.
  const rows = isCity ? areas : rowsOf(cities.data);
  const direction = {
    writingDirection: rtl ? ('rtl' as const) : ('ltr' as const),
    textAlign: rtl ? ('right' as const) : ('left' as const),
  };
  // Row keys join the list kind, the id and the index: a city with id 3 in first place is
  // "city-3-0", an area "area-3-0". The prefix stops React reusing city rows for areas, and the
  // index keeps keys unique when ids repeat or are missing.
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <AppText accessibilityRole="header" style={[styles.headingText, direction]}>
          {Trans(isCity ? 'ChooseStreet' : 'ChooseCity')}
        </AppText>
      </View>
      {areasFailed ? (
        <View style={styles.failureRow}>
          <AppText accessibilityRole="alert" style={[styles.failure, direction]}>
            {Trans('generalError')}
          </AppText>
          <Button onPress={() => void onCity(areasFailed)} style={styles.retry}>
            {Trans('retry')}
          </Button>
        </View>
      ) : null}
      <FlatList
        data={rows}
        ListEmptyComponent={<AppText style={[styles.message, styles.empty]}>{Trans('emptyResult')}</AppText>}
        keyExtractor={(row, index) => `${isCity ? 'area' : 'city'}-${String(row.id ?? index)}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => (isCity ? onArea(item) : void onCity(item))}
            accessibilityRole="button"
            accessibilityLabel={nameOf(item)}
          >
            <AppText style={[styles.rowText, direction]}> {nameOf(item)}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  message: {
    textAlign: 'center',
    paddingHorizontal: normalizeWidth(20),
  },
  empty: {
    paddingTop: normalizeHeight(24),
    color: COLORS.menuText,
  },
  failureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: normalizeWidth(20),
  },
  retry: {
    width: normalizeWidth(120),
    height: normalizeHeight(40),
  },
  failure: {
    flexShrink: 1,
    paddingHorizontal: normalizeWidth(20),
    paddingVertical: normalizeHeight(8),
    color: COLORS.red,
  },
  heading: {
    paddingHorizontal: normalizeWidth(20),
    paddingTop: normalizeHeight(16),
    paddingBottom: normalizeHeight(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray86,
  },
  headingText: {
    fontSize: normalizeHeight(13),
    color: COLORS.menuText,
  },
  row: {
    paddingHorizontal: normalizeWidth(20),
    paddingVertical: normalizeHeight(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray86,
  },
  rowText: {
    fontSize: normalizeHeight(16),
  },
});

export default HomeDelivery;
