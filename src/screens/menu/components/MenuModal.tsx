import { useNavigation } from '@react-navigation/native';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { Trans } from '../../../core/i18n';

export interface MenuModalHandle {
  toggleModal(): void;
}

/** The select-location prompt; its change button opens the delivery map, then calls `_OnClose`. */
export const MenuModal = forwardRef<MenuModalHandle, { _OnClose?: () => void }>(function MenuModal({ _OnClose }, ref) {
  const [open, setOpen] = useState(false);
  const navigation = useNavigation<{ push: (name: string) => void }>();
  useImperativeHandle(ref, () => ({ toggleModal: () => setOpen((o) => !o) }), []);
  return (
    <AppModal visible={open} closeModal={() => setOpen(false)}>
      <View style={styles.box}>
        <AppText style={styles.text}>{Trans('selectLocation')}</AppText>
        <Button
          onPress={() => {
            setOpen(false);
            navigation.push('DeliveryMap');
            _OnClose?.();
          }}
        >
          {Trans('change')}
        </Button>
      </View>
    </AppModal>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, alignSelf: 'stretch' },
  text: { marginBottom: 12, textAlign: 'center' },
});

export default MenuModal;
