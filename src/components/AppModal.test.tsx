import { fireEvent, render, screen } from '@testing-library/react-native';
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
const backdrop = () => screen.getByTestId('app-modal-backdrop', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppModal', () => {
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

  it('hands the backdrop tap and the back button to closeModal', async () => {
    const closeModal = jest.fn();
    await renderModal({ isVisible: true, closeModal });
    await fireEvent.press(backdrop());
    await fireEvent(sheetWindow(), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('stays open on a backdrop tap and the back button when no closeModal is given', async () => {
    await renderModal({ isVisible: true });
    await fireEvent.press(backdrop());
    await fireEvent(sheetWindow(), 'requestClose');
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });
});
