import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';

import { getDelvryPostion, getDelvryPostionEn } from '../../core/actions';
import { AF_pickup, AFLogEvent } from '../../core/analytics';
import { getBranchesAr, getBranchesEn, rootOf } from '../../core/api';
import { isRTL, Trans } from '../../core/i18n';
import { useSettings } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { location, POSITION_OPTIONS, POSITION_UNAVAILABLE, showLocationAlert } from '../../platform/location';
import { branchLook } from './branches/branchLook';
import {
  branchesUrl,
  coordinate,
  nearestFirst,
  pickupPositions,
  referencePointOf,
  type BranchRecord,
  type ReferencePoint,
  type ShownBranch,
  branchListOf,
} from './branches/branchModel';
import { BranchRow } from './branches/BranchRow';
import { WorkingHoursSheet } from './branches/WorkingHoursSheet';
import { pushRoute } from '../../app/navigation/navigate';
import type { MainNavigation } from '../../app/navigation/params';

const listOf = branchListOf;

/**
 * The pickup branch chooser: the brand's branches nearest first, with their state, directions, a call and
 * their working hours. Choosing one stores it as the pickup place (both language copies) and opens the menu.
 */
export default function BranchesCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const settings = useSettings();
  const lang = useAppSelector((s) => s.lang);
  const storedLocation = useAppSelector((s) => s.user.selectedLocation);
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const rtl = isRTL(lang);
  const look = branchLook(settings);

  const [answers, setAnswers] = useState<{ ar: BranchRecord[]; en: BranchRecord[] }>({ ar: [], en: [] });
  // Whether the last list of each language that ended came without a list; null until one has ended.
  const [failed, setFailed] = useState<{ ar: boolean; en: boolean } | null>(null);
  const [running, setRunning] = useState(0);
  const [region, setRegion] = useState<ReferencePoint>(() => referencePointOf(storedLocation));
  const [sheetBranch, setSheetBranch] = useState<ShownBranch | null>(null);
  const [day, setDay] = useState(0);

  // Values of the first showing, for the start steps that run once.
  const start = useRef({ region, root: rootOf(restaurantsUrl) });
  const mounted = useRef(true);
  const locatedShown = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const { root } = start.current;
    let unlocatedStarted = false;

    const fetchBranches = async (point: ReferencePoint): Promise<void> => {
      const url = branchesUrl(root, point);
      setRunning((n) => n + 1);
      setSheetBranch(null);
      const ar = await getBranchesAr({ url });
      const en = await getBranchesEn({ url });
      if (!mounted.current) return;
      setRunning((n) => n - 1);
      // A list near the customer wins over a later one without a position.
      if (!point && locatedShown.current) return;
      const arList = listOf(ar);
      const enList = listOf(en);
      if (point && (arList || enList)) locatedShown.current = true;
      setAnswers((held) => ({ ar: arList ?? held.ar, en: enList ?? held.en }));
      setFailed({ ar: !arList, en: !enList });
    };

    const fetchUnlocated = () => {
      if (unlocatedStarted) return;
      unlocatedStarted = true;
      void fetchBranches(null);
    };

    void location.getCurrentPosition(POSITION_OPTIONS).then(async (answer) => {
      if (!mounted.current) return;
      if (answer.ok) {
        const { latitude, longitude } = answer.position;
        const first = start.current.region;
        const point = {
          latitude: coordinate(latitude) ?? first?.latitude ?? latitude,
          longitude: coordinate(longitude) ?? first?.longitude ?? longitude,
        };
        await fetchBranches(point);
        if (mounted.current) setRegion(referencePointOf(answer.position));
        return;
      }
      if (answer.code === POSITION_UNAVAILABLE && Platform.OS === 'android') showLocationAlert();
      // Without a position the list still comes, unplaced.
      fetchUnlocated();
    });

    void location.checkPermission().then((state) => {
      if (!mounted.current) return;
      if (state === 'unavailable' || state === 'denied' || state === 'blocked') fetchUnlocated();
    });

    return () => {
      mounted.current = false;
    };
  }, []);

  const shownSource = lang === 'ar' ? answers.ar : answers.en;
  const shown = useMemo(() => nearestFirst(shownSource, region), [shownSource, region]);

  const choose = (item: ShownBranch) => {
    const { main, english } = pickupPositions(item, answers.ar, answers.en);
    dispatch(getDelvryPostionEn(english));
    dispatch(getDelvryPostion(main));
    AFLogEvent(AF_pickup);
    pushRoute(navigation, 'Menu');
  };

  const showHours = (branch: ShownBranch) => {
    setDay(0);
    setSheetBranch(branch);
  };

  if (running > 0) {
    return (
      <View style={[styles.loading, { backgroundColor: look.screenBackground }]}>
        <ActivityIndicator size="large" accessibilityRole="progressbar" testID="branches-loading" />
      </View>
    );
  }

  // Once a list has ended and nothing is shown, the customer learns why; before that the list is simply empty.
  const shownFailed = failed ? failed[lang === 'ar' ? 'ar' : 'en'] : false;
  const emptyText = failed ? (
    <AppText
      style={[styles.message, { color: look.sheetText }]}
      accessibilityRole={shownFailed ? 'alert' : 'text'}
      testID="branches-message"
    >
      {Trans(shownFailed ? 'generalError' : 'emptyResult')}
    </AppText>
  ) : null;

  return (
    <View style={[styles.page, { backgroundColor: look.screenBackground }]}>
      <FlatList
        ListEmptyComponent={emptyText}
        data={shown}
        keyExtractor={(branch, index) => `${String(branch.id)}-${index}`}
        renderItem={({ item }) => <BranchRow branch={item} look={look} onChoose={choose} onShowHours={showHours} />}
        contentContainerStyle={styles.list}
      />
      <WorkingHoursSheet branch={sheetBranch} day={day} onSelectDay={setDay} onClose={() => setSheetBranch(null)} look={look} rtl={rtl} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', paddingHorizontal: 24, paddingTop: 48, fontSize: 16 },
});
