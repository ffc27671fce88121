import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { forwardRef, useCallback, useContext, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useModalFocus } from '../../../components/useModalFocus';
import { COLORS } from '../../../core/theme';
import { SheetAreaHeight } from './sheetArea';

/** The sheet's backdrop stays in a pointer's reach while the page behind the sheet is inert. */
const BACKDROP_TEST_ID = 'sheet-backdrop';

/** The sheet's surface, drawn only: the library's own is announced as a slider that holds the whole sheet. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

/** What the owner of a sheet drives it with. */
export interface SheetHandle {
  show(): void;
  /** Hides the sheet; focus then goes to the shown element with test id `focusOn`, else back to the opener. */
  hide(focusOn?: string): void;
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
  // The sheet host around the screen draws the content outside the screen's own tree: the content gets the screen's
  // navigation and route back, so that a control in the sheet navigates from this screen's stack.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // The content gets the sheet's own height, so that a scrolling item sheet keeps its bottom bar in view.
  // The sheets are drawn over their screen, under its header: the screen's height, the window's until measured.
  const windowHeight = useWindowDimensions().height;
  const areaHeight = useContext(SheetAreaHeight) ?? windowHeight;
  const contentHeight = height ?? areaHeight - topInset;
  const [open, setOpen] = useState(false);
  // Whether the sheet is presented now. A dismiss of a sheet never presented would leave the sheet host
  // waiting for a close that never comes, and every later present of that sheet would then draw nothing.
  const presented = useRef(false);
  const show = useCallback(() => {
    presented.current = true;
    setOpen(true);
    modal.current?.present();
  }, []);
  const dialog = useRef<View>(null);
  const { returnFocusTo } = useModalFocus(dialog, open, { onEscape: () => hide(), keep: `[data-testid="${BACKDROP_TEST_ID}"]` });
  const hide = useCallback(
    (focusOn?: string) => {
      if (!presented.current) return;
      if (focusOn) returnFocusTo(focusOn);
      presented.current = false;
      setOpen(false);
      modal.current?.dismiss();
    },
    [returnFocusTo],
  );
  const dismissed = useCallback(() => {
    presented.current = false;
    setOpen(false);
  }, []);
  useImperativeHandle(ref, () => ({ show, hide, setModalVisible: (visible = true) => (visible ? show() : hide()) }), [show, hide]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      // For the pointer only: the sheet's own close control and Escape serve the keyboard.
      <View testID={BACKDROP_TEST_ID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheetBackdrop
          {...props}
          opacity={backdropOpacity}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior="close"
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
        />
      </View>
    ),
    [backdropOpacity],
  );
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={height ? [height] : ['100%']}
      enableDynamicSizing={false}
      // A sheet opened from within another (the order-type prompt over the item sheet) goes on top of it.
      // The default "switch" would minimise the lower one, and a minimised sheet ends up dismissed, which
      // unmounts its content and, with it, the sheet just opened.
      stackBehavior="push"
      topInset={height ? 0 : topInset}
      backdropComponent={backdrop}
      onDismiss={dismissed}
      handleComponent={() => <View style={styles.handleArea}>{handle}</View>}
      backgroundStyle={styles.background}
      backgroundComponent={SheetBackground}
      // The sheet is the dialog inside; the library would make its frame an unnamed slider around it.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView style={styles.fill}>
        {open ? (
          <NavigationRouteContext.Provider value={route}>
            <NavigationContext.Provider value={navigation}>
              <View
                ref={dialog}
                style={{ height: contentHeight }}
                accessibilityLabel={label}
                accessibilityViewIsModal
                role="dialog"
                aria-modal
              >
                {children}
              </View>
            </NavigationContext.Provider>
          </NavigationRouteContext.Provider>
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
