/*
 * Checks which visibility property decides whether the sheet is shown, and that a backdrop tap and
 * the back button only ask the caller to close it. `Host` plays that caller: it owns the open
 * state, so the sheet goes away only when `closeModal` changes it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppModal, type AppModalProps } from './AppModal';

const renderModal = (props: Partial<AppModalProps>) =>
  render(
    <AppModal {...props}>
      <Text>Sheet body</Text>
    </AppModal>,
  );

/** The platform window the sheet opens, which carries the back-button handler, and the backdrop behind the sheet. */
const sheetWindow = () => screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function')[0];
/**
 * The backdrop is hidden from assistive technology, so the query finds it only when hidden
 * elements are included.
 */
const backdrop = () => screen.getByTestId('app-modal-backdrop', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppModal', () => {
  // `isVisible` is taken unless it is null or undefined, so an explicit false still beats
  // `visible`. With neither given the sheet stays hidden.
  it.each<[string, Partial<AppModalProps>, boolean]>([
    ['visible true', { visible: true }, true],
    ['isVisible true', { isVisible: true }, true],
    ['isVisible true wins over visible false', { visible: false, isVisible: true }, true],
    ['isVisible false wins over visible true', { visible: true, isVisible: false }, false],
    ['neither given', {}, false],
  ])('%s', async (_case, props, shown) => {
    await renderModal(props);
    if (shown) expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    else expect(screen.queryByText('Sheet body')).toBeNull();
  });

  // The host holds the visibility, as every caller does; only its closeModal can hide the sheet.
  function Host({ withClose, onClose }: { withClose: boolean; onClose?: () => void }) {
    const [open, setOpen] = useState(true);
    const close = () => {
      onClose?.();
      setOpen(false);
    };
    return (
      <AppModal isVisible={open} closeModal={withClose ? close : undefined}>
        <Text>Sheet body</Text>
      </AppModal>
    );
  }
  const tapBackdrop = () => fireEvent.press(backdrop());
  // Fires the platform window's own close request, which is how the Android back button reaches
  // the sheet.
  const pressBack = () => fireEvent(sheetWindow(), 'requestClose');

  it.each([
    ['a backdrop tap', tapBackdrop],
    ['the back button', pressBack],
  ])('%s goes to closeModal, once, and the host can close the sheet with it', async (_how, act) => {
    const onClose = jest.fn();
    await render(<Host withClose onClose={onClose} />);
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Waits because the sheet may still be in the tree while its closing animation runs.
    await waitFor(() => expect(screen.queryByText('Sheet body')).toBeNull());
  });

  it.each([
    ['a backdrop tap', tapBackdrop],
    ['the back button', pressBack],
  ])('%s leaves the sheet open when no closeModal is given', async (_how, act) => {
    await render(<Host withClose={false} />);
    await act();
    // Runs out the timers first: a sheet that was wrongly closing could still be drawn right after
    // the tap and pass unnoticed.
    await jest.runAllTimersAsync();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });
});
