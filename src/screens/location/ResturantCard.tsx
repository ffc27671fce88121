/*
 * Turns the fetched branches into a page with three faces: a spinner, a centred message or the
 * list. The hook supplies the lists, the load status and the point to sort from, and nearestFirst
 * orders the current language's list. A row hands its branch to showHours, which fills the single
 * hours sheet beside the list.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { isRTL, Trans } from '../../core/i18n';
import { useSettings } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { branchLook } from '../branches/branchLook';
import { nearestFirst, type ShownBranch } from '../branches/branchModel';
import { BranchRow } from './branches/BranchRow';
import { LoadFailed } from '../../components/LoadFailed';
import { useNearbyBranches } from './branches/useNearbyBranches';
import { WorkingHoursSheet } from '../branches/WorkingHoursSheet';

/**
 * The brand's branches nearest first, with their state, directions, a call and their working hours. Only
 * the list of the current language is fetched; nothing is chosen or stored here.
 */
export function ResturantCard() {
  const settings = useSettings();
  const lang = useAppSelector((s) => s.lang);
  const rtl = isRTL(lang);
  const look = branchLook(settings);
  const { lists, status, region, retry } = useNearbyBranches({ languages: 'current', unlocated: 'stored' });
  // Null means no branch's hours are being shown; closing the sheet sets it back to null.
  const [sheetBranch, setSheetBranch] = useState<ShownBranch | null>(null);
  const [day, setDay] = useState(0);

  const fetched = lang === 'ar' ? lists.ar : lists.en;
  // Sorted again only when the list or the reference point changes, not when the sheet opens or
  // another day is picked.
  const shown = useMemo(() => nearestFirst(fetched, region), [fetched, region]);

  const showHours = (branch: ShownBranch) => {
    // The chosen day lives here and outlasts a closed sheet, so without this reset the next branch
    // would open on the previous one's day.
    setDay(0);
    setSheetBranch(branch);
  };

  // The status counts only while there are no rows, so a later failed fetch doesn't hide branches
  // already on screen.
  if (shown.length === 0) {
    return (
      <View style={[styles.centred, { backgroundColor: look.screenBackground }]}>
        {status === 'failed' ? (
          <LoadFailed onRetry={retry} color={look.sheetText} />
        ) : status === 'ready' ? (
          <AppText style={[styles.message, { color: look.sheetText }]}>{Trans('emptyResult')}</AppText>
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
        renderItem={({ item }) => <BranchRow branch={item} look={look} onShowHours={showHours} />}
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
