/*
 * Drives the phone date field with the system picker replaced by a stub. The stub keeps the props
 * it was last drawn with, so the test can read the limit and fire change events by hand, while the
 * parent's part is played by mock callbacks and a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField, type DateFieldProps } from './datePicker';

type PickerProps = { onChange: (event: { type: string }, date?: Date) => void; maximumDate: Date; value: Date };
let picker: PickerProps | undefined;
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Draws nothing; `picker` stays undefined until the field renders its picker.
  default: (props: PickerProps) => {
    picker = props;
    return null;
  },
}));

function Harness(props: Partial<DateFieldProps> & { onChange: (d: Date) => void; onOpenChange: (o: boolean) => void; open: boolean }) {
  return (
    <DateField
      value={null}
      maximumDate={new Date(2030, 0, 6)}
      locale="en"
      accessibilityLabel="Date of Birth"
      displayText="Date of Birth"
      placeholderShown
      placeholderColor="#777"
      doneLabel="Done"
      testID="birth"
      {...props}
    />
  );
}

describe('the phone date field', () => {
  beforeEach(() => {
    picker = undefined;
  });

  it('opens from its box and reports each day picked at once, never a future day', async () => {
    const onOpenChange = jest.fn();
    const onChange = jest.fn();
    const view = await render(<Harness open={false} onOpenChange={onOpenChange} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('birth'));
    expect(onOpenChange).toHaveBeenLastCalledWith(true);

    // The press only asked the parent to open; the field keeps no open state, so the new prop has
    // to be passed in.
    await view.rerender(<Harness open onOpenChange={onOpenChange} onChange={onChange} />);
    expect(picker?.maximumDate).toEqual(new Date(2030, 0, 6));
    // Months count from zero, so this is 5 March 2001.
    picker?.onChange({ type: 'set' }, new Date(2001, 2, 5));
    expect(onChange).toHaveBeenLastCalledWith(new Date(2001, 2, 5));
    // A dismissal may still carry a date; the event type decides, so the count stays at one.
    picker?.onChange({ type: 'dismissed' }, new Date(1999, 0, 1));
    expect(onChange).toHaveBeenCalledTimes(1);

    // The area beside the picker carries the same "Done" label; the last match is the button in
    // the bar, drawn after it.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
  });
});
