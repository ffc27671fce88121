import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { positionTitle } from '../../location/deliveryPosition';

/** A header button with the chosen place; it leads to the order-type choice. */
export function MenuHeader() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const user = useAppSelector((s) => s.user);
  const lang = useAppSelector((s) => s.lang);
  const title = positionTitle(user.selectedDelveryPos, user.selectedDelveryPosEn, lang);
  const kind = user.selectedDelveryPos.deliverType;
  const label = title && kind ? `${Trans(kind)} ${title}` : Trans('selectLocation');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => navigation.navigate('Delivery')}>
      <AppText numberOfLines={1}>{label}</AppText>
    </Pressable>
  );
}

export default MenuHeader;
