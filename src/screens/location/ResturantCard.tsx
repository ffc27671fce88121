import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { getBranchesAr, getBranchesEn, rootOf } from '../../core/api';
import { isRTL, Trans } from '../../core/i18n';
import { useSettings } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { location, POSITION_OPTIONS, POSITION_UNAVAILABLE, showLocationAlert } from '../../platform/location';
import { branchLook } from './branches/branchLook';
import {
  branchesUrl,
  nearestFirst,
  referencePointOf,
  type BranchRecord,
  type ReferencePoint,
  type ShownBranch,
  branchListOf,
} from './branches/branchModel';
import { BranchRow } from './branches/BranchRow';
import { WorkingHoursSheet } from './branches/WorkingHoursSheet';

const listOf = branchListOf;

/** The rows of this page cannot be chosen: a press on a name does nothing. */
const notChosen = () => {};

/** How the list stands: still asked, answered (perhaps empty), or every call so far failed. */
type ListState = { kind: 'waiting' } | { kind: 'answered'; list: BranchRecord[] } | { kind: 'failed' };

/**
 * The brand's branches nearest first, with their state, directions, a call and their working hours. Only
 * the list of the current language is fetched; nothing is chosen or stored here.
 */
export function ResturantCard() {
  const settings = useSettings();
  const lang = useAppSelector((s) => s.lang);
  const storedLocation = useAppSelector((s) => s.user.selectedLocation);
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const rtl = isRTL(lang);
  const look = branchLook(settings);

  const [state, setState] = useState<ListState>({ kind: 'waiting' });
  const [running, setRunning] = useState(0);
  const [region, setRegion] = useState<ReferencePoint>(() => referencePointOf(storedLocation));
  const [sheetBranch, setSheetBranch] = useState<ShownBranch | null>(null);
  const [day, setDay] = useState(0);

  // Values of the first showing, for the start steps that run once.
  const start = useRef({ region, root: rootOf(restaurantsUrl), arabic: lang === 'ar' });

  useEffect(() => {
    let mounted = true;
    let located = false;
    let fallbackStarted = false;
    const { root, arabic } = start.current;

    const fetchBranches = async (point: ReferencePoint, fromDevice: boolean): Promise<void> => {
      const url = branchesUrl(root, point);
      setRunning((n) => n + 1);
      const answer = await (arabic ? getBranchesAr({ url }) : getBranchesEn({ url }));
      if (!mounted) return;
      setRunning((n) => n - 1);
      const list = listOf(answer);
      // A list near the device wins over a later one fetched without its position.
      if (!fromDevice && located) return;
      if (list && fromDevice) located = true;
      // A failed call keeps what is shown.
      setState((held) => (list ? { kind: 'answered', list } : held.kind === 'answered' ? held : { kind: 'failed' }));
    };

    const fetchFallback = () => {
      if (fallbackStarted) return;
      fallbackStarted = true;
      void fetchBranches(start.current.region, false);
    };

    void location.getCurrentPosition(POSITION_OPTIONS).then((answer) => {
      if (!mounted) return;
      if (answer.ok) {
        const point = { latitude: answer.position.latitude, longitude: answer.position.longitude };
        setRegion(point);
        void fetchBranches(point, true);
        return;
      }
      if (answer.code === POSITION_UNAVAILABLE && Platform.OS === 'android') showLocationAlert();
      // Without a position the list still comes, from the stored place when there is one.
      fetchFallback();
    });

    void location.checkPermission().then((permission) => {
      if (!mounted) return;
      if (permission === 'unavailable' || permission === 'denied' || permission === 'blocked') fetchFallback();
    });

    return () => {
      mounted = false;
    };
  }, []);

  const fetched = state.kind === 'answered' ? state.list : undefined;
  const shown = useMemo(() => (fetched ? nearestFirst(fetched, region) : []), [fetched, region]);

  const showHours = (branch: ShownBranch) => {
    setDay(0);
    setSheetBranch(branch);
  };

  if (shown.length === 0) {
    const settled = running === 0 && state.kind !== 'waiting';
    return (
      <View style={[styles.centred, { backgroundColor: look.screenBackground }]}>
        {settled ? (
          <AppText style={[styles.message, { color: look.sheetText }]} accessibilityRole={state.kind === 'failed' ? 'alert' : 'text'}>
            {Trans(state.kind === 'failed' ? 'generalError' : 'emptyResult')}
          </AppText>
        ) : (
          <ActivityIndicator size="large" accessibilityRole="progressbar" testID="branches-loading" />
        )}
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: look.screenBackground }]}>
      <FlatList
        data={shown}
        keyExtractor={(branch, index) => `${String(branch.id)}-${index}`}
        renderItem={({ item }) => <BranchRow branch={item} look={look} onChoose={notChosen} onShowHours={showHours} />}
        contentContainerStyle={styles.list}
      />
      <WorkingHoursSheet branch={sheetBranch} day={day} onSelectDay={setDay} onClose={() => setSheetBranch(null)} look={look} rtl={rtl} />
    </View>
  );
}

export default ResturantCard;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
