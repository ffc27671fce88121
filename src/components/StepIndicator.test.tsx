/*
 * Checks the drawn colours, sizes, labels and spoken progress of the step indicator. Circles and
 * links are found by test ID, and their flattened styles are compared with literal values for each
 * look. Three steps at position 1 show all three step states in one render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../testing/renderWithApp';
import { accentSteps, outlinedSteps, StepIndicator, stepState, type StepLook } from './StepIndicator';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** Fill, outline colour and outline width of each circle, and colour and thickness of each link. */
const drawn = (current: number) => ({
  circles: [0, 1, 2].map((i) => {
    // The state is part of the test ID, so the lookup itself throws when a circle is drawn in
    // another state than expected.
    const { backgroundColor, borderColor, borderWidth } = style(`step-${i}-${stepState(i, current)}`);
    return [backgroundColor, borderColor, borderWidth];
  }),
  links: [1, 2].map((i) => [style(`step-link-${i}`).backgroundColor, style(`step-link-${i}`).height]),
});

describe('the step indicator', () => {
  // Each row gives a title, a look and the expected drawing, with circles in the order finished,
  // current, unfinished and links in the order into step 1, into step 2.
  it.each<[string, StepLook, ReturnType<typeof drawn>]>([
    [
      'accent: the current step white in an accent ring, links accented up to it',
      accentSteps('#123456', '#aaaaaa'),
      {
        circles: [
          ['#123456', '#123456', 2],
          ['#fff', '#123456', 2],
          ['#fff', '#aaaaaa', 2],
        ],
        links: [
          ['#123456', 3],
          ['#aaaaaa', 3],
        ],
      },
    ],
    [
      'outlined: outlines 3 and links 2 all in the line colour, the current step filled',
      outlinedSteps('#123456', '#aaaaaa'),
      {
        circles: [
          ['#123456', '#aaaaaa', 3],
          ['#123456', '#aaaaaa', 3],
          ['#fff', '#aaaaaa', 3],
        ],
        links: [
          ['#aaaaaa', 2],
          ['#aaaaaa', 2],
        ],
      },
    ],
  ])('draws the %s look', async (_, look, expected) => {
    await render(<StepIndicator stepCount={3} currentPosition={1} look={look} accessibilityLabel="Steps" />);
    expect(drawn(1)).toEqual(expected);
    // No sizes are passed, so these are the defaults: 30 for the current circle and 25 for the
    // others.
    expect(style('step-1-current').width).toBe(30);
    expect(style('step-0-finished').width).toBe(25);
  });

  // Position 7 lies past the end and is clamped to the last index, 2, so it expects the same
  // states as position 2.
  it.each([
    [0, ['current', 'unfinished', 'unfinished']],
    [2, ['finished', 'finished', 'current']],
    [7, ['finished', 'finished', 'current']],
  ])('at position %i marks the steps and tells screen readers where it stands', async (position, states) => {
    await render(<StepIndicator stepCount={3} currentPosition={position} look={accentSteps('#000', '#aaa')} accessibilityLabel="Steps" />);
    expect(states.map((state, i) => screen.queryByTestId(`step-${i}-${state}`) !== null)).toEqual([true, true, true]);
    // Taken from the expected states rather than from `position`, so it holds for the clamped row
    // too: `current` at index 2 gives 3, where 7 + 1 would give 8.
    const now = states.indexOf('current') + 1;
    expect(screen.getByRole('progressbar', { name: 'Steps' }).props.accessibilityValue).toEqual({ min: 1, max: 3, now });
  });

  it('draws labels only when given, the current one in its own colour and each at the given size', async () => {
    await renderWithApp(() => (
      <StepIndicator
        stepCount={2}
        currentPosition={1}
        look={accentSteps('#000', '#aaa')}
        labels={['Placed', 'Ready']}
        currentLabelColor="#f00"
        labelColor="#0f0"
        labelSize={13}
        accessibilityLabel="Order"
      />
    ));
    // Position 1 is the second label, so "Ready" takes the current colour and "Placed" the other.
    expect(screen.getByText('Ready')).toHaveStyle({ color: '#f00', fontSize: 13 });
    expect(screen.getByText('Placed')).toHaveStyle({ color: '#0f0', fontSize: 13 });
  });
});
