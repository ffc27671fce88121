/*
 * Steps a fake clock through the slide and reads the offset from the drawn style, to check the
 * delay, the end position and that new props do not restart it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { AnimatedItem } from './AnimatedItem';

/** The vertical offset the content is drawn at now. */
function offset(): number {
  const wrapper = screen.getByText('Row').parent!;
  const transform = StyleSheet.flatten(wrapper.props.style).transform as { translateY: number }[];
  return transform[0].translateY;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Driven from JavaScript, as in the browser, so that each frame reaches the drawn style.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedItem', () => {
  it('waits index x 200 ms, then slides from myOutputRange to 1 point in 500 ms', async () => {
    await render(
      <AnimatedItem index={3} myOutputRange={50}>
        <Text>Row</Text>
      </AnimatedItem>,
    );
    expect(offset()).toBe(50);
    // The delay is 3 × 200 = 600 ms, so nothing has moved at 590. At 850 the slide is 250 ms in,
    // and at 1250 it is past its end at 1100.
    await advance(590);
    expect(offset()).toBe(50);
    await advance(260);
    expect(offset()).toBeLessThan(50);
    expect(offset()).toBeGreaterThan(1);
    await advance(400);
    expect(offset()).toBe(1);
  });

  it('starts at once for the first item and is not restarted by new props', async () => {
    const view = (index: number, range: number) => (
      <AnimatedItem index={index} myOutputRange={range}>
        <Text>Row</Text>
      </AnimatedItem>
    );
    const { rerender } = await render(view(0, 80));
    await advance(250);
    const midway = offset();
    expect(midway).toBeLessThan(80);
    // Restarted, the item would jump to 200 and wait 1000 ms; staying at or below `midway` shows
    // that the first values still hold.
    await rerender(view(5, 200));
    expect(offset()).toBeLessThanOrEqual(midway);
    // 250 + 300 = 550 ms is past the 500 ms slide, which had no delay.
    await advance(300);
    expect(offset()).toBe(1);
  });
});
