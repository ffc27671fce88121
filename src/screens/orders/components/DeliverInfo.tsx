/*
 * Renders the delivery block from two sources. The branch name and phone are read out of `data`,
 * while the address and the word in front of it come from the user's state in the store, so either
 * can change without the other. Brand settings then decide whether the phone row is drawn and
 * which calling code stands before the number. Address, description and phone row each drop out
 * when their value is empty; the title stays.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, useIsRTL } from '../../../components/AppText';
import { labelOf } from '../../../components/Button';
import { ExternalLink } from '../../../components/ExternalLink';
import { PhoneCall } from '../../../components/icons';
import { readPlacedOrder } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { readSetting, useSettings } from '../../../core/settings';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { useAppSelector } from '../../../core/store';
import { useBrandTheme } from '../../../core/theme';
import type { OrderRecord } from '../../../core/types';
import { telUrl } from '../../../platform/linking';

export interface DeliverInfoProps {
  data?: OrderRecord;
  /** The address description typed at checkout; may be empty. */
  addressDescription?: string | null;
}

/** The delivery details of a placed order: the branch, the address, and the branch's phone where the brand shows it. */
export function DeliverInfo({ data, addressDescription }: DeliverInfoProps) {
  // Read again when `data` is a different object, so an order changed in place would go unnoticed.
  // The empty object keeps the reads below valid when nothing can be read from `data`.
  const order = useMemo(() => readPlacedOrder(data) ?? {}, [data]);
  // Supplies the translation key in front of the address; without a selected position the key is
  // 'deliverTo'.
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  const fullAddress = useAppSelector((s) => s.user.fullAddress);
  const list = useSettings();
  const theme = useBrandTheme();
  const rtl = useIsRTL();
  const branchName = order.branch?.name ?? '';
  // Trimmed before the check below, so a phone of blanks counts as none: '  ' becomes '' and the
  // row is left out, while ' 011 ' is dialled as '011'.
  const phone = order.branch?.phone?.trim() ?? '';
  // Both conditions must hold, the number first: a brand that shows phones still gets no row for a
  // branch without one.
  const showPhone = phone !== '' && readSetting(list, 'show_branch_phone_for_delivery_orders');
  // Shown with the brand's calling code; dialled as the branch gave it.
  const shownNumber = `${String(readSetting(list, 'mobile_code'))}${phone}`;
  // Lines in Latin letters (an address) start on the reading side too.
  const text = { color: theme.screen.text, writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };
  return (
    <View style={[styles.block, { backgroundColor: theme.screen.background }]} testID="delivery-info">
      <AppText accessibilityRole="header" style={[styles.title, text]}>{`${Trans('deliveryInfo')} ( ${branchName} )`}</AppText>
      {fullAddress ? (
        <AppText style={[styles.line, text]}>{`${Trans(position?.deliverType ?? 'deliverTo')} ${fullAddress}`}</AppText>
      ) : null}
      {addressDescription ? <AppText style={[styles.line, text]}>{addressDescription}</AppText> : null}
      {showPhone ? (
        <>
          <AppText style={[styles.line, text]}>{branchName}</AppText>
          <ExternalLink style={styles.phoneRow} url={telUrl(phone)} accessibilityLabel={labelOf(shownNumber, Trans('contact'), branchName)}>
            <View style={rtl ? styles.mirrored : null}>
              <PhoneCall width={normalizeWidth(22)} height={normalizeWidth(22)} fill={theme.buttons.button.backgroundColor} />
            </View>
            <AppText style={[styles.line, text]}>{` ${shownNumber}`}</AppText>
          </ExternalLink>
        </>
      ) : null}
    </View>
  );
}

/**
 * `mirrored` flips the handset drawing, not the number beside it, for right-to-left readers.
 * `alignSelf` keeps the pressable row as wide as its content, so the empty space beside it does
 * not dial.
 */
const styles = StyleSheet.create({
  block: { marginTop: normalizeHeight(10), padding: normalizeWidth(16), gap: normalizeHeight(8) },
  title: { fontSize: normalizeHeight(18), fontWeight: '600' },
  line: { fontSize: normalizeHeight(15) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default DeliverInfo;
