/*
 * Shows the bottom sheet in which a day and then a period are picked for a later order. The sheet
 * holds no choice itself: `time` carries the days, the periods, the chosen entries and the
 * handlers, and taps go back through it. The state of the days decides the body, which is either a
 * message or the day strip above the period list. Tapping a period does not close the sheet;
 * closing is a separate step that goes through `closeSheet`.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { Time } from '../../../components/icons';
import { useRadioKeys } from '../../../components/radioKeys';
import type { ScheduleDay, SchedulePeriod } from '../../../core/api';
import { Trans, type TextKey } from '../../../core/i18n';
import { normalizeHeight } from '../../../core/sizing';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { choiceProps } from '../choiceControls';
import { CheckBox } from './CheckBox';
import { dayTexts } from './scheduleRules';
import type { OrderTime } from './useOrderTime';
import type { DaysState } from './useScheduleDays';

/**
 * The caller supplies these colours, so the sheet can follow the brand's look. `accent` fills the
 * box of the chosen period and `mark` draws the check on it, so the two need contrast; `activeTab`
 * is the line under the chosen day.
 */
export interface SheetColors {
  box: string;
  text: string;
  rule: string;
  accent: string;
  mark: string;
  activeTab: string;
}

export interface ScheduleSheetProps {
  title: string;
  /**
   * The same object goes to the day strip and the period list, which keeps both in step with one
   * choice.
   */
  time: OrderTime;
  colors: SheetColors;
}

/** What the sheet says in place of the day strip when there are no days to show. */
const DAYS_MESSAGE: Partial<Record<DaysState, TextKey>> = {
  none: 'noScheduleDays',
  empty: 'noScheduleDays',
  failed: 'scheduleDaysError',
};

/** The sheet of days and periods; however it closes, the choice is settled by `closeSheet`. */
export function ScheduleSheet({ title, time, colors }: ScheduleSheetProps) {
  // Read through the hook, so the half-window height is worked out again when the window turns or
  // is resized.
  const windowHeight = useWindowDimensions().height;
  // 'loading' and 'ready' have no entry in the table, so the message is undefined for them and the
  // strip and periods are drawn. A new state without an entry would take that path too.
  const message = DAYS_MESSAGE[time.daysState];
  return (
    <AppModal
      visible={time.sheetOpen}
      closeModal={time.closeSheet}
      swipeDirection="down"
      onSwipeComplete={time.closeSheet}
      backdropOpacity={0.5}
      style={styles.bottom}
      accessibilityLabel={title}
    >
      <View
        style={[styles.sheet, { height: normalizeHeight(windowHeight / 2), backgroundColor: colors.box }]}
        accessibilityViewIsModal
        role="dialog"
        accessibilityLabel={title}
      >
        <Pressable style={styles.grabberArea} onPress={time.closeSheet} accessibilityRole="button" accessibilityLabel={Trans('close')}>
          <View style={styles.grabber} />
        </Pressable>
        <View style={[styles.titleRow, { borderBottomColor: colors.rule }]}>
          <Time color={colors.text} width={22} height={22} />
          <AppText style={[styles.title, { color: colors.text }]} accessibilityRole="header">
            {title}
          </AppText>
        </View>
        {message ? (
          <AppText style={[styles.message, { color: colors.text }]} accessibilityLiveRegion="polite">
            {Trans(message)}
          </AppText>
        ) : (
          <>
            <DayStrip time={time} colors={colors} />
            <Periods time={time} colors={colors} />
          </>
        )}
      </View>
    </AppModal>
  );
}

/**
 * Draws the days as a row of tabs that scrolls sideways, or a spinner while they load. Tapping a
 * tab passes the whole day record on, not just its id.
 */
function DayStrip({ time, colors }: { time: OrderTime; colors: SheetColors }) {
  const lang = useAppSelector((s) => s.lang);
  if (time.daysState === 'loading') return <ActivityIndicator color={colors.text} accessibilityLabel={Trans('choseDay')} />;
  return (
    <View style={[styles.strip, { borderBottomColor: colors.rule }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" accessibilityLabel={Trans('choseDay')}>
        {time.days.map((day: ScheduleDay, i) => {
          const { date, weekday } = dayTexts(day.timestamp, lang);
          // A day without an id is never marked. Without the first test, a missing id would equal
          // an `underlined` that is undefined before any choice. Ids may be missing or repeated,
          // which is why the key below adds the position.
          const chosen = day.id !== undefined && day.id === time.underlined;
          return (
            <Pressable
              key={`${String(day.id)}-${i}`}
              onPress={() => time.tapDay(day)}
              style={[styles.day, chosen ? { borderBottomColor: colors.activeTab } : null]}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
            >
              <AppText style={[styles.date, { color: colors.text }]}>{date}</AppText>
              <AppText style={{ color: colors.text }}>{weekday}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Lists the chosen day's periods as radio buttons, with one of three results: a spinner, a text
 * for an empty day, or the list. Unavailable periods stay visible but faded, and they take no
 * taps.
 */
function Periods({ time, colors }: { time: OrderTime; colors: SheetColors }) {
  const { periods } = time;
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order on each draw. It gets the number of periods, the position of the chosen one (-1 when
  // none is), what to do on a selection, and which positions may be selected.
  const keysOf = useRadioKeys(
    periods.length,
    periods.findIndex((period) => time.chosenPeriod.id !== undefined && String(time.chosenPeriod.id) === String(period.id)),
    (index) => {
      // The position may lie outside the current list, for instance after the periods changed, so
      // a missing entry is ignored.
      const period = periods[index];
      if (period) time.tapPeriod(period);
    },
    (index) => periods[index]?.available === true,
  );
  // Loading is tested first, so a list that is still empty while its answer is awaited does not
  // read as a day without periods.
  if (time.loadingPeriods) return <ActivityIndicator color={colors.text} accessibilityLabel={Trans('chooseTime')} style={styles.spinner} />;
  // The text appears only once the days are ready. While the days themselves load, an empty list
  // is drawn instead, and the strip above shows its own spinner.
  if (time.periods.length === 0 && time.daysState === 'ready')
    return <AppText style={[styles.message, { color: colors.text }]}>{Trans('noPeriods')}</AppText>;
  return (
    <ScrollView accessibilityRole="radiogroup" accessibilityLabel={Trans('chooseTime')}>
      {time.periods.map((period: SchedulePeriod, index) => {
        // Ids are compared as text, so 13 and '13' match. The undefined test comes first, because
        // String(undefined) would otherwise match a period that has no id. The same comparison
        // feeds the hook above, and the two must agree or the keys would start from another row
        // than the one marked.
        const chosen = time.chosenPeriod.id !== undefined && String(time.chosenPeriod.id) === String(period.id);
        // `keysOf` is spread last, so its props win over earlier ones of the same name. An empty
        // space of 24 stands in for the check box, which is also 24 wide here, and another closes
        // the row, so the label stays centred and does not shift when chosen.
        return (
          <Pressable
            key={String(period.id)}
            onPress={() => time.tapPeriod(period)}
            disabled={!period.available}
            style={[styles.period, { borderBottomColor: colors.rule }, period.available ? null : styles.unavailable]}
            {...choiceProps('radio', chosen, period.label, !period.available)}
            {...keysOf(index)}
          >
            {chosen ? <CheckBox color={colors.accent} markColor={colors.mark} size={24} /> : <View style={styles.boxSpace} />}
            <AppText style={[styles.periodLabel, { color: colors.text }, chosen ? styles.bold : null]}>{period.label}</AppText>
            <View style={styles.boxSpace} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A day carries a transparent 2-point bottom border from the start, so marking it only changes the
 * colour and the strip does not jump. `boxSpace` has to keep the width of the period's check box.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 16, paddingBottom: 12 },
  grabberArea: { alignItems: 'center', paddingVertical: 10 },
  grabber: { width: 40, height: 8, borderRadius: 10, backgroundColor: COLORS.gray },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 10, borderBottomWidth: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  strip: { borderBottomWidth: 1, paddingVertical: 6 },
  day: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  date: { fontWeight: '600' },
  spinner: { marginTop: 16 },
  message: { textAlign: 'center', marginTop: 24 },
  period: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, minHeight: 48 },
  unavailable: { opacity: 0.5 },
  periodLabel: { flex: 1, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  boxSpace: { width: 24 },
});
