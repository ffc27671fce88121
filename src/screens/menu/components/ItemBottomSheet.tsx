import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../../../core/theme';

/** What the owner of a sheet drives it with. */
export interface SheetHandle {
  show(): void;
  hide(): void;
  /** Shows the sheet with no flag or true; hides it with false. */
  setModalVisible(visible?: boolean): void;
}

export interface ItemBottomSheetProps {
  /** The name the sheet gives itself for screen readers. */
  label: string;
  children: ReactNode;
  backdropOpacity?: number;
  /** A fixed height in points; the full height less `topInset` when absent. */
  height?: number;
  topInset?: number;
  /** Drawn in the sheet's own header area, above the content. */
  handle?: ReactNode;
}

/**
 * A bottom sheet over the screen. Its content is drawn only while it is shown, so a long list of cards
 * holds no sheets' content; closing a sheet that is not open does nothing.
 */
export const ItemBottomSheet = forwardRef<SheetHandle, ItemBottomSheetProps>(function ItemBottomSheet(
  { label, children, backdropOpacity = 0.5, height, topInset = 48, handle },
  ref,
) {
  const modal = useRef<BottomSheetModal>(null);
  // The content gets the sheet's own height, so that a scrolling item sheet keeps its bottom bar in view.
  const windowHeight = useWindowDimensions().height;
  const contentHeight = height ?? windowHeight - topInset;
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    setOpen(true);
    modal.current?.present();
  }, []);
  const hide = useCallback(() => {
    setOpen(false);
    modal.current?.dismiss();
  }, []);
  useImperativeHandle(ref, () => ({ show, hide, setModalVisible: (visible = true) => (visible ? show() : hide()) }), [show, hide]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} opacity={backdropOpacity} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [backdropOpacity],
  );
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={height ? [height] : ['100%']}
      enableDynamicSizing={false}
      topInset={height ? 0 : topInset}
      backdropComponent={backdrop}
      onDismiss={() => setOpen(false)}
      handleComponent={() => <View style={styles.handleArea}>{handle}</View>}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.fill}>
        {open ? (
          <View style={{ height: contentHeight }} accessibilityLabel={label} accessibilityViewIsModal role="dialog">
            {children}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handleArea: { alignItems: 'center' },
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15, backgroundColor: COLORS.white },
});
