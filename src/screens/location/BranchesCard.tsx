/*
 * Shows pickup branches sorted by distance and turns a tap into a stored pickup place.
 * `useNearbyBranches` supplies both language lists, the device's region and a status; the status
 * picks between spinner, error, empty message and rows. The list of the current language is sorted
 * for display, while a choice draws on both lists. The hours sheet is driven from here, by the
 * branch it was opened for and the selected day.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';

import { forgetAddressTexts, getDelvryPostion, getDelvryPostionEn } from '../../core/actions';
import { AF_pickup, AFLogEvent } from '../../core/analytics';
import { isRTL, Trans } from '../../core/i18n';
import { useSettings } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { branchLook } from '../branches/branchLook';
import { nearestFirst, pickupPositions, type ShownBranch } from '../branches/branchModel';
import { LoadFailed } from '../../components/LoadFailed';
import { useNearbyBranches } from './branches/useNearbyBranches';
import { BranchRow } from './branches/BranchRow';
import { WorkingHoursSheet } from '../branches/WorkingHoursSheet';
import { pushRoute } from '../../app/navigation/navigate';
import type { MainNavigation } from '../../app/navigation/params';

/**
 * The pickup branch chooser: the brand's branches nearest first, with their state, directions, a call and
 * their working hours. Choosing one stores it as the pickup place (both language copies) and opens the menu.
 */
export default function BranchesCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const settings = useSettings();
  const lang = useAppSelector((s) => s.lang);
  const rtl = isRTL(lang);
  const look = branchLook(settings);

  // Both languages are requested whatever the screen shows, because `choose` stores an Arabic and
  // an English copy.
  const { lists: answers, status, region, retry } = useNearbyBranches({ languages: 'both', unlocated: 'empty' });
  // The sheet belongs to the list it was opened on: a new list (a later call) closes it.
  const [sheet, setSheet] = useState<{ branch: ShownBranch; of: typeof answers } | null>(null);
  const [day, setDay] = useState(0);

  // Any language other than "ar" shows the English list.
  const shownSource = lang === 'ar' ? answers.ar : answers.en;
  // Sorted again when the list or the region changes, so a position that arrives after the list
  // reorders rows already shown.
  const shown = useMemo(() => nearestFirst(shownSource, region), [shownSource, region]);

  // The store is written before the push, so the menu opens with the new pickup place. The address
  // texts are cleared because they may describe a point picked earlier on a map, not this branch.
  const choose = (item: ShownBranch) => {
    const { main, english } = pickupPositions(item, answers.ar, answers.en);
    dispatch(forgetAddressTexts());
    dispatch(getDelvryPostionEn(english));
    dispatch(getDelvryPostion(main));
    AFLogEvent(AF_pickup);
    pushRoute(navigation, 'Menu');
  };

  // The day goes back to the first tab, since an index left from another branch may not exist in
  // this one. `of` records which lists the branch came from.
  const showHours = (branch: ShownBranch) => {
    setDay(0);
    setSheet({ branch, of: answers });
  };

  // This return stays below the hooks, which must run in the same order on each render.
  if (status === 'loading') {
    return (
      <View style={[styles.loading, { backgroundColor: look.screenBackground }]}>
        <ActivityIndicator size="large" accessibilityRole="progressbar" testID="branches-loading" />
      </View>
    );
  }

  // Once a list has ended and nothing is shown, the customer learns why; before that the list is simply empty.
  const emptyText =
    status === 'failed' ? (
      <LoadFailed onRetry={retry} color={look.sheetText} />
    ) : status === 'ready' ? (
      <AppText style={[styles.message, { color: look.sheetText }]} testID="branches-message">
        {Trans('emptyResult')}
      </AppText>
    ) : null;

  // Row keys join id and index, so branches with a repeated or missing id still get distinct keys.
  // The sheet gets its branch only while `of` is the very same object as the current lists.
  return (
    <View style={[styles.page, { backgroundColor: look.screenBackground }]}>
      <FlatList
        ListEmptyComponent={emptyText}
        data={shown}
        keyExtractor={(branch, index) => `${String(branch.id)}-${index}`}
        renderItem={({ item }) => <BranchRow branch={item} look={look} onChoose={choose} onShowHours={showHours} />}
        contentContainerStyle={styles.list}
      />
      <WorkingHoursSheet
        branch={sheet && sheet.of === answers ? sheet.branch : null}
        day={day}
        onSelectDay={setDay}
        onClose={() => setSheet(null)}
        look={look}
        rtl={rtl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', paddingHorizontal: 24, paddingTop: 48, fontSize: 16 },
});
