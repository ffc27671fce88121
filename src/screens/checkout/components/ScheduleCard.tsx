/*
 * Draws the order-time choice at checkout and keeps almost no logic of its own. The hook behind
 * `time` supplies the offered options, the chosen row and the tap handler, and that same object is
 * handed to the sheet, so card and sheet work on one shared state. The delivery type in the store
 * picks the wording, the icon of the first row and the extra text beside "as soon as possible".
 * While the offer is null a spinner stands in for the rows, yet the sheet stays mounted in both
 * cases.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRadioKeys } from '../../../components/radioKeys';
import { Trans } from '../../../core/i18n';
import { readNumber } from '../../../core/readers';
import { useCustomPhrase } from '../../../core/settings';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { ScheduleSheet } from '../schedule/ScheduleSheet';
import { TimeOptionRow } from '../schedule/TimeOptionRow';
import { useOrderTime } from '../schedule/useOrderTime';

export interface ScheduleCardProps {
  /** Whether the place's branch is open; the card waits with a spinner until it is known. */
  isBranchOpen?: boolean | null;
  /** Delivery minutes shown with "as soon as possible" (a number, or a text holding one), or null. */
  deliveryTime?: number | string | null;
  /** The cart's preparation time, shown with "as soon as possible" for pickup. */
  order_preparation_time?: string;
  /** Each time it becomes true, the sheet opens. */
  openTimeModal?: boolean;
  /** Called with false each time the sheet closes. */
  onCloseTimeModal?: (open: false) => void;
  /**
   * Fills the card, the background of each option row and the sheet's box.
   */
  boxColor?: string;
  primary_text_color?: string;
  /**
   * Reaches only the second line of a row, where the chosen period stands; the sheet does not
   * receive it.
   */
  secondary_text_color?: string;
  /**
   * Doubles as the options' background and the dividing line under the first row, and is the
   * sheet's rule colour.
   */
  secondary_bg_color?: string;
  buttonBgColor?: string;
  buttonTxtColor?: string;
  /**
   * Used by the sheet alone, for its active tab.
   */
  activeTabsColor?: string;
}

/** Texts of the options for an order kind: as soon as possible, or later. */
function useOptionTexts(delivery: boolean) {
  const fallbackNow = Trans('asap');
  const fallbackLater = Trans('orderLater');
  // All six phrases are read on every render, whichever kind is asked for, because hooks must run
  // in the same order each time; the order kind only selects among the results at the end.
  const deliveryNow = useCustomPhrase('Delivery as soon as possible', fallbackNow);
  const deliveryLater = useCustomPhrase('Delivery scheduled later', fallbackLater);
  const pickupNow = useCustomPhrase('Pickup as soon as possible', fallbackNow);
  const pickupLater = useCustomPhrase('Pickup scheduled later', fallbackLater);
  const deliverTitle = useCustomPhrase('Deliver Time', Trans('deliveryTime'));
  const pickupTitle = useCustomPhrase('Pickup Time', Trans('pickupTime'));
  return delivery
    ? { now: deliveryNow, later: deliveryLater, title: deliverTitle }
    : { now: pickupNow, later: pickupLater, title: pickupTitle };
}

/** The order-time card: as soon as possible, or a day and period of the branch chosen in its sheet. */
export function ScheduleCard({
  isBranchOpen,
  deliveryTime,
  order_preparation_time,
  openTimeModal,
  onCloseTimeModal,
  boxColor = COLORS.white,
  primary_text_color = COLORS.black,
  secondary_text_color = COLORS.textPlaceHolder,
  secondary_bg_color = COLORS.lightGray,
  buttonBgColor = COLORS.blue,
  buttonTxtColor = COLORS.white,
  activeTabsColor = COLORS.black,
}: ScheduleCardProps) {
  // The opening flag and the close callback go straight into this hook; the card itself never
  // opens or closes the sheet.
  const time = useOrderTime({ isBranchOpen, openTimeModal, onCloseTimeModal });
  // Any type other than 'deliverTo' gets the pickup wording and icon.
  const delivery = useAppSelector((s) => s.user.selectedDelveryPos.deliverType) === 'deliverTo';
  const texts = useOptionTexts(delivery);
  // Called before the spinner branch so the hook order holds while the offer is still null; the
  // group then simply counts 0 rows.
  const keysOf = useRadioKeys(time.offer?.options.length ?? 0, time.chosenRow, time.tapOption);
  const colors = { text: primary_text_color, under: secondary_text_color, accent: buttonBgColor, mark: buttonTxtColor };
  const minutes = readNumber(deliveryTime);
  // For delivery, 25 or "25" gives " (25 …)" with the translated minute word, and 0 still shows
  // because only undefined hides it. For pickup an empty preparation time shows nothing. The
  // leading space separates the text from the label before it.
  const asapExtra = delivery
    ? minutes !== undefined
      ? ` (${minutes} ${Trans('minute')})`
      : undefined
    : order_preparation_time
      ? ` ${order_preparation_time}`
      : undefined;
  // The icon follows the row's position while the texts follow the option's kind: row 0 carries
  // the delivery or pickup picture and later rows the clock. The divider is drawn only under row 0
  // and only when a second row follows.
  return (
    <View style={[styles.card, { backgroundColor: boxColor }]}>
      {time.offer === null ? (
        <ActivityIndicator size="small" color={primary_text_color} accessibilityLabel={texts.title} />
      ) : (
        <View
          style={[styles.options, { backgroundColor: secondary_bg_color }]}
          accessibilityRole="radiogroup"
          accessibilityLabel={texts.title}
        >
          {time.offer.options.map((option, row) => (
            <View
              key={`${option}-${row}`}
              style={[
                styles.option,
                { backgroundColor: boxColor },
                row === 0 && time.offer!.options.length > 1 ? { borderBottomColor: secondary_bg_color, borderBottomWidth: 1 } : null,
              ]}
            >
              <TimeOptionRow
                icon={row > 0 ? 'clock' : delivery ? 'delivery' : 'pickup'}
                label={option === 'asap' ? texts.now : texts.later}
                after={option === 'asap' ? asapExtra : undefined}
                under={option === 'schedule' ? time.chosenPeriod.label || undefined : undefined}
                chosen={row === time.chosenRow}
                onPress={() => time.tapOption(row)}
                colors={colors}
                keys={keysOf(row)}
              />
            </View>
          ))}
        </View>
      )}
      <ScheduleSheet
        title={texts.title}
        time={time}
        colors={{
          box: boxColor,
          text: primary_text_color,
          rule: secondary_bg_color,
          accent: buttonBgColor,
          mark: buttonTxtColor,
          activeTab: activeTabsColor,
        }}
      />
    </View>
  );
}

/**
 * Clipping the overflow lets the rows' own backgrounds follow the rounded corners of the group.
 */
const styles = StyleSheet.create({
  card: { padding: 14, marginVertical: 6, borderRadius: 10 },
  options: { borderRadius: 10, overflow: 'hidden' },
  option: { paddingHorizontal: 10 },
});

export default ScheduleCard;
