import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { useCustomPhrase } from '../../../core/settings';
import { COLORS } from '../../../core/theme';
import { FieldCard, type FieldCardProps } from './FieldCard';

export interface AddressCardProps extends FieldCardProps {
  /** The device is far from the chosen delivery point. */
  outOfDistance?: boolean;
}

/** The address description of a delivery order, with a notice when the device is far from the chosen point. */
export function AddressCard({ outOfDistance, ...props }: AddressCardProps) {
  const title = useCustomPhrase('Address Description');
  const placeholder = useCustomPhrase('Home & apartment number, street, any special mark ..');
  return (
    <View>
      {outOfDistance ? (
        <View style={styles.notice} accessibilityRole="alert">
          <AppText style={styles.noticeText}>{Trans('outOfDistance')}</AppText>
        </View>
      ) : null}
      <FieldCard field="address" title={title} placeholder={placeholder} spokenName={Trans('addressPlaceHolder')} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: COLORS.paleYellow, borderRadius: 10, marginHorizontal: 12, marginTop: 10, padding: 10 },
  noticeText: { textAlign: 'center', color: COLORS.black },
});

export default AddressCard;
