/*
 * Checks the search screen from typed text to what is drawn, with the search call mocked, and the
 * choice of branch as a plain function. show draws the screen with a pickup position and returns a
 * function that types and submits; a case sets the mock's answer before using it. held makes a
 * call whose answer the test times, which lets two cases answer an older search after or before a
 * newer one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { search } from '../../../core/api';
import type { DeliveryPosition } from '../../../core/types';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import Search from '../Search';
import { searchBranchOf } from './searchResults';

// Only search is replaced; the rest of the module stays real.
jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), search: jest.fn() }));
const searchCall = search as jest.Mock;

const item = (id: number, name: string, isHidden?: boolean) => ({
  id,
  name,
  itemSizes: [{ id: 1, price: 5 }],
  ...(isHidden === undefined ? {} : { itemException: { isHidden } }),
});
/**
 * The items sit under data.dataProvider; the error case below puts a list directly under data,
 * which does not count as a result.
 */
const found = (...items: object[]) => ({ kind: 'response', status: 200, data: { dataProvider: { items } } });

/** A call that answers only when the test says so. */
function held() {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolve when held returns.
  let answer: (v: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (answer = resolve));
  // Answering inside act lets the screen apply the result before the next check.
  return { promise, answer: (v: unknown) => act(async () => answer(v)) };
}

/**
 * The two ids differ, so the 3 expected in the call shows that the branch comes from branchDetails
 * and not from branchId.
 */
const pickup: DeliveryPosition = { deliverType: 'reciveFrom', branchId: 9, branchDetails: { id: 3 } };

async function show() {
  await renderWithApp(Search, {
    name: 'Search',
    params: { menuId: 101 },
    // Pickup takes its branch from the English copy, so the second dispatch supplies the id that
    // the search sends.
    prepare: (dispatch) => {
      dispatch(plain.deliveryPosition(pickup));
      dispatch(plain.deliveryPositionEn(pickup));
    },
  });
  const field = screen.getByLabelText('search');
  return async (text: string) => {
    // The text change is finished in its own act before the submit, so the submit runs on a screen
    // that already holds the new text.
    await act(async () => fireEvent.changeText(field, text));
    await act(async () => fireEvent(field, 'submitEditing'));
  };
}

const spinner = () => screen.queryByTestId('search-spinner');

// mockReset also drops queued one-time answers, which clearing the recorded calls alone would
// leave for the next case.
beforeEach(() => searchCall.mockReset());

describe('the item search', () => {
  it('sends nothing for an empty field', async () => {
    const type = await show();
    await type('');
    expect(searchCall).not.toHaveBeenCalled();
  });

  it('searches the menu in the pickup branch and shows only items marked not hidden', async () => {
    searchCall.mockResolvedValue(found(item(1, 'Mixed grill', false), item(2, 'Secret grill', true), item(3, 'Old grill')));
    const type = await show();
    await type('lemon & mint');
    expect(searchCall).toHaveBeenCalledWith(expect.objectContaining({ text: 'lemon & mint', menu_id: 101, branch_id: 3 }));
    expect(screen.getByText('Mixed grill')).toBeTruthy();
    expect(screen.queryByText('Secret grill')).toBeNull();
    // This item was sent without itemException, and the search leaves it out; on the menu
    // readMenuItem would read the same gap as shown.
    expect(screen.queryByText('Old grill')).toBeNull();
  });

  it('says "No results found" and drops earlier results when every match is hidden', async () => {
    searchCall.mockResolvedValueOnce(found(item(1, 'Mixed grill', false))).mockResolvedValueOnce(found(item(2, 'Secret grill', true)));
    const type = await show();
    await type('grill');
    await type('secret');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Mixed grill')).toBeNull();
  });

  it('keeps only the newest search when two are answered in reverse order', async () => {
    const first = held();
    const second = held();
    searchCall.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const type = await show();
    await type('fries');
    await type('grill');
    await second.answer(found(item(2, 'Mixed grill', false)));
    // The newest answer ends the wait even though the older call is still pending.
    expect(spinner()).toBeNull();
    // The late answer holds a visible item, so it would replace the grill if the screen accepted
    // it.
    await first.answer(found(item(1, 'Fries', false)));
    expect(screen.getByText('Mixed grill')).toBeTruthy();
    expect(screen.queryByText('Fries')).toBeNull();
  });

  it('an older answer does not end the newer search’s wait', async () => {
    const first = held();
    const second = held();
    searchCall.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const type = await show();
    await type('fries');
    await type('grill');
    await first.answer(found(item(1, 'Fries', false)));
    // The second call has not been answered yet, so the spinner has to stay and the older items
    // must not appear.
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('Fries')).toBeNull();
  });

  it.each([
    ['a transport error', { kind: 'transport', message: 'Network Error' }],
    ['an answer without items', { kind: 'response', status: 200, data: { items: [] } }],
  ])('ends the wait and shows the general error after %s', async (_name, answer) => {
    // A transport error is also a resolved value, told apart by its kind; the promise does not
    // reject.
    searchCall.mockResolvedValue(answer);
    const type = await show();
    await type('grill');
    expect(spinner()).toBeNull();
    expect(screen.getByText('Error please try again')).toBeTruthy();
  });
});

describe('the branch a search runs in', () => {
  // The two positions carry different branch ids, so the expected number shows which copy was
  // read: 4 rather than 8 for delivery, 7 rather than 3 for pickup.
  it.each<[string, DeliveryPosition | undefined, DeliveryPosition | undefined, unknown]>([
    ['a delivery place: its branchId', { deliverType: 'deliverTo', branchId: 4 }, { deliverType: 'deliverTo', branchId: 8 }, 4],
    ['pickup: the English copy’s branch', pickup, { deliverType: 'reciveFrom', branchDetails: { id: 7 } }, 7],
    ['no place: none', undefined, undefined, undefined],
  ])('%s', (_name, main, english, expected) => {
    expect(searchBranchOf(main, english)).toBe(expected);
  });
});
