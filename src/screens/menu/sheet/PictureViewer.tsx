import { Image } from 'expo-image';
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import { AppText } from '../../../components/AppText';
import { focusView } from '../../../components/focus';
import { Trans } from '../../../core/i18n';
import { COLORS } from '../../../core/theme';

export type Picture = string | number;

/** The full-screen viewer: the item's pictures, pinch to zoom, swipe between them; a white button closes it. */
export function PictureViewer({
  pictures,
  visible,
  onClose,
  rtl,
}: {
  pictures: Picture[];
  visible: boolean;
  onClose: () => void;
  rtl: boolean;
}) {
  const { width, height } = useWindowDimensions();
  // The window keeps focus inside once it holds it; it is given to the close button as the viewer shows.
  const close = useRef<View>(null);
  const renderItem = useCallback(
    (picture: Picture, index: number) => (
      <View accessible accessibilityRole="image" accessibilityLabel={`${Trans('viewPictures')} ${index + 1}`}>
        <Image
          source={typeof picture === 'number' ? picture : { uri: picture }}
          style={{ width, height: height * 0.7 }}
          contentFit="contain"
          // The frame around it carries the picture's name.
          accessibilityLabel=""
        />
      </View>
    ),
    [width, height],
  );
  return (
    <Modal
      visible={visible}
      transparent
      onRequestClose={onClose}
      onShow={() => focusView(close.current)}
      accessibilityLabel={Trans('viewPictures')}
    >
      {/* A modal draws outside the app's gesture root, so it brings its own. */}
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.back}>
          <Gallery data={pictures} renderItem={renderItem} keyExtractor={(p, i) => `${i}-${String(p)}`} rtl={rtl} maxScale={4} />
          <ActivityIndicator style={styles.counter} color={COLORS.white} accessibilityLabel={Trans('loading')} />
          <Pressable ref={close} accessibilityRole="button" accessibilityLabel={Trans('close')} onPress={onClose} style={styles.close}>
            <AppText style={styles.closeMark}>✕</AppText>
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { flex: 1, backgroundColor: COLORS.black },
  counter: { position: 'absolute', top: 60, alignSelf: 'center' },
  close: {
    position: 'absolute',
    top: 50,
    end: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 20, color: COLORS.black },
});
