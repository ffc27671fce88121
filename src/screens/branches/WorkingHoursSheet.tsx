/*
 * Draws a bottom sheet from the branch, day and look it is given and keeps no state of its own.
 * The chosen day is an index into the branch's allPeriods list: it marks the active tab and picks
 * the periods passed to Periods, which draws them with Box. Pressing a tab or using the arrow keys
 * reports the new index through onSelectDay, and the sheet changes once the parent passes it back
 * as day. Pressing the handle or the space above the card calls onClose.
 */
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tabState, useTabKeys } from '../../components/tabKeys';

import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { Minus } from '../../components/icons';
import { Trans } from '../../core/i18n';
import { normalizeHeight } from '../../core/sizing';
import { COLORS } from '../../core/theme';
import type { BranchLook } from './branchLook';
import { dayLabel, wholeKm, type ShownBranch, type WorkPeriod } from './branchModel';

export interface WorkingHoursSheetProps {
  /** The branch whose hours show; null keeps the sheet closed. */
  branch: ShownBranch | null;
  /**
   * Position in the branch's allPeriods list, not a weekday number. An index outside the list
   * selects no tab and shows no periods.
   */
  day: number;
  onSelectDay: (index: number) => void;
  onClose: () => void;
  look: BranchLook;
  rtl: boolean;
}

function Box({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.box}>
      <AppText style={[styles.boxText, { color }]}>{text}</AppText>
    </View>
  );
}

/**
 * Draws a period with an end time as two boxes side by side, and one without as a single centred
 * box in black. For example, from "09:00" to "17:00" gives a pair, while a working_from text with
 * an empty working_to gives one box holding that text.
 */
function Periods({ periods, color }: { periods: readonly WorkPeriod[]; color: string }) {
  const first = periods[0];
  // The first period alone decides whether the "from" and "to" headings show. An empty list or a
  // first period without an end time leaves them out.
  const header = first !== undefined && (first.working_to ?? '') !== '';
  return (
    <View>
      {header ? (
        <View style={styles.pair}>
          <AppText style={[styles.headerText, { color }]}>{Trans('from')}</AppText>
          <AppText style={[styles.headerText, { color }]}>{Trans('to')}</AppText>
        </View>
      ) : null}
      {periods.map((period, index) =>
        (period.working_to ?? '') === '' ? (
          <View key={index} style={styles.single}>
            <Box text={period.working_from ?? ''} color={COLORS.black} />
          </View>
        ) : (
          <View key={index} style={styles.pair}>
            <Box text={period.working_from ?? ''} color={color} />
            <Box text={period.working_to ?? ''} color={color} />
          </View>
        ),
      )}
    </View>
  );
}

/** A branch's working hours, one tab per day, and how far the branch is. */
export function WorkingHoursSheet({ branch, day, onSelectDay, onClose, look, rtl }: WorkingHoursSheetProps) {
  // A null branch, or one whose allPeriods is not a list, gives no tabs, so the code below also
  // runs while the sheet is closed.
  const days = Array.isArray(branch?.allPeriods) ? branch.allPeriods : [];
  const periods = days[day]?.periods ?? [];
  const name = typeof branch?.name === 'string' ? branch.name : '';
  // Arrow keys move between the days (one Tab stop for the row); the new day's tab takes focus.
  const tabKeysOf = useTabKeys(days.length, rtl, onSelectDay);
  // The const assertion keeps the literal types that the text style expects; without it the values
  // would widen to plain strings.
  const align = { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' } as const;
  // The distance line tests for a number rather than a truthy value, so a branch at 0 metres still
  // shows 0 km. Kilometres are rounded down: 1999 metres shows as 1.
  return (
    <AppModal visible={branch !== null} closeModal={onClose} style={styles.content} backdropColor="black" accessibilityLabel={name}>
      {/* A pointer's way out above the sheet; the keyboard has the handle and Escape. */}
      <Pressable style={styles.above} onPress={onClose} focusable={false} aria-hidden />
      <View style={[styles.card, { backgroundColor: look.screenBackground }]} testID="hours-sheet">
        <TouchableOpacity style={styles.handle} onPress={onClose} accessibilityRole="button" accessibilityLabel={Trans('close')}>
          <Minus width={40} height={40} fill="#aaa" />
        </TouchableOpacity>
        <AppText style={[styles.title, align, { color: look.sheetText }]} accessibilityRole="header">
          {name}
        </AppText>
        <AppText style={[styles.subtitle, align, { color: look.sheetText }]}>{Trans('worktime')}</AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
          {days.map((entry, index) => {
            const selected = index === day;
            const color = selected ? look.activeTab : look.defaultTab;
            // The key includes the index, so entries with the same day name, or none, still have
            // distinct keys.
            return (
              <Pressable
                key={`${index}-${entry.day ?? ''}`}
                onPress={() => onSelectDay(index)}
                accessibilityRole="tab"
                {...tabState(selected)}
                {...({ tabIndex: selected ? 0 : -1, ...tabKeysOf(index) } as object)}
                style={[styles.tab, { borderBottomColor: selected ? look.activeTab : 'transparent' }]}
              >
                <AppText style={[styles.tabText, { color }]}>{dayLabel(entry.day, rtl)}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.periods}>
          <Periods periods={periods} color={look.sheetText} />
        </ScrollView>
        <AppText style={[styles.subtitle, align, { color: look.sheetText }]}>{Trans('branceLocation')}</AppText>
        {typeof branch?.userDistance === 'number' ? (
          <AppText style={[styles.line, align, { color: look.sheetText }]}>
            {`${Trans('AwayFromYou')} : ${wholeKm(branch.userDistance)} ${Trans('km')}`}
          </AppText>
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * The area above the card takes the remaining height, which keeps the card at the bottom and gives
 * the closing press its target. The periods area has a fixed height, so choosing a day with more
 * or fewer periods scrolls inside it instead of resizing the card.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end', alignItems: 'stretch' },
  above: { flex: 1 },
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingBottom: 30 },
  handle: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { fontSize: 15, fontWeight: '600', marginTop: 12 },
  tabs: { flexDirection: 'row', paddingVertical: 8 },
  tab: { paddingHorizontal: 10, paddingVertical: 6, borderBottomWidth: 2, minHeight: 44, justifyContent: 'center' },
  tabText: { fontSize: 14 },
  periods: { height: normalizeHeight(200) },
  pair: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 5 },
  single: { alignItems: 'center', marginVertical: 5 },
  // Minimum widths: larger text widens the boxes instead of clipping the times.
  headerText: { minWidth: 105, textAlign: 'center', fontSize: 14 },
  box: { backgroundColor: COLORS.grayoff, borderRadius: 10, minWidth: 105, paddingVertical: 8, alignItems: 'center' },
  boxText: { fontSize: 14 },
  line: { fontSize: 14, marginTop: 4 },
});
