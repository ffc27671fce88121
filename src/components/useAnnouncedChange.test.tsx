/*
 * Checks when the hook speaks a changing text, with the announcer replaced by a mock that records
 * its calls.
 */
import { renderHook } from '@testing-library/react-native';

import { announce } from '../platform/announcer';
import { useAnnouncedChange } from './useAnnouncedChange';

jest.mock('../platform/announcer', () => ({ announce: jest.fn() }));

describe('useAnnouncedChange', () => {
  beforeEach(() => jest.mocked(announce).mockClear());

  it('announces each change of the text, not its first showing nor a redraw with the same text', async () => {
    const { rerender } = await renderHook((props: { text?: string }) => useAnnouncedChange(props.text), {
      initialProps: { text: 'Received' },
    });
    expect(announce).not.toHaveBeenCalled();
    await rerender({ text: 'Received' });
    expect(announce).not.toHaveBeenCalled();
    await rerender({ text: 'Accepted' });
    // Nothing is spoken here, but the empty text becomes the remembered one, so 'Preparing' is
    // next compared with undefined and not with 'Accepted'.
    await rerender({ text: undefined });
    await rerender({ text: 'Preparing' });
    expect(jest.mocked(announce).mock.calls).toEqual([
      ['Accepted', 'polite'],
      ['Preparing', 'polite'],
    ]);
  });
});
