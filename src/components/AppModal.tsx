import { useEffect, useId, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ModalProps as NativeModalProps, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS, greyWash } from '../core/theme';
import { keepDialogRole } from './focus';

type SheetProps = ComponentProps<typeof Modal>;

export interface AppModalProps extends Omit<Partial<SheetProps>, 'children' | 'style' | 'isVisible' | 'propagateSwipe'> {
  /** Whether the sheet is shown; `isVisible` wins when both are given. */
  visible?: boolean;
  /** The sheet's own visibility property. */
  isVisible?: boolean;
  children?: ReactNode;
  /** Applied after the content area's base style. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the sheet's base style. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Kind of entry animation of the window. */
  animationType?: NativeModalProps['animationType'];
  /** Called on a tap on the backdrop and on the Android back button; without it both leave the sheet open. */
  closeModal?: () => void;
  /** False keeps the sheet open on a tap on the backdrop; the back button and Escape still close it. */
  closeOnBackdrop?: boolean;
  /** Accepted for callers that pass it; not handed to the sheet. */
  propagateSwipe?: unknown;
  /** The dialog's name: its title. */
  accessibilityLabel?: string;
}

/** A full-screen modal sheet (react-native-modal always opens a transparent window) whose children are centred in it. Visibility belongs to the caller. */
export function AppModal({
  visible,
  isVisible,
  children,
  style,
  modalStyle,
  animationType,
  closeModal,
  closeOnBackdrop = true,
  swipeDirection,
  onSwipeComplete,
  propagateSwipe: _propagateSwipe,
  accessibilityLabel,
  backdropColor = COLORS.black,
  ...rest
}: AppModalProps) {
  const shown = isVisible ?? visible ?? false;
  const windowId = `app-modal-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  useEffect(() => (shown ? keepDialogRole(windowId) : undefined), [shown, windowId]);
  // react-native-modal hands unknown props on to the platform window, where `animationType` takes effect.
  const windowProps = {
    ...(animationType === undefined ? {} : { animationType }),
    // The window is the page's dialog on the web: it takes the name.
    ...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : {}),
    nativeID: windowId,
  } as Partial<SheetProps>;
  // Drawn by hand so that a pointer can close the sheet from it while the keyboard and assistive
  // technology pass it by (the library's own backdrop is a focusable, unnamed control). Escape and the
  // Android back button close it through `closeModal` too.
  const backdrop = (
    <Pressable
      style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
      onPress={closeOnBackdrop ? closeModal : undefined}
      focusable={false}
      aria-hidden
      testID="app-modal-backdrop"
    />
  );
  return (
    <Modal
      isVisible={shown}
      backdropTransitionOutTiming={0}
      style={[styles.sheet, modalStyle]}
      customBackdrop={backdrop}
      onBackButtonPress={closeModal}
      swipeDirection={swipeDirection}
      onSwipeComplete={onSwipeComplete}
      {...windowProps}
      {...rest}
    >
      <View style={[styles.content, style]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    margin: 0,
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: greyWash(0.015),
  },
});

export default AppModal;
