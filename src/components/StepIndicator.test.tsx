import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../testing/renderWithApp';
import { StepIndicator, stepState } from './StepIndicator';

const color = (testID: string, key: 'backgroundColor' | 'borderColor') => screen.getByTestId(testID).props.style[key];

describe('the step indicator', () => {
  it.each([
    [0, ['current', 'unfinished', 'unfinished']],
    [1, ['finished', 'current', 'unfinished']],
    [2, ['finished', 'finished', 'current']],
  ])('at step %i', async (current, states) => {
    expect([0, 1, 2].map((i) => stepState(i, current))).toEqual(states);
    await render(
      <StepIndicator
        stepCount={3}
        currentPosition={current}
        finishedColor="#123456"
        unfinishedColor="#aaaaaa"
        accessibilityLabel="Steps"
      />,
    );
    // Links up to the current step take the finished colour.
    expect([1, 2].map((i) => screen.getByTestId(`step-link-${i}`).props.style[1].backgroundColor)).toEqual(
      [1, 2].map((i) => (i <= current ? '#123456' : '#aaaaaa')),
    );
    const flat = (id: string) => screen.getByTestId(id).props.style;
    const currentCircle = flat(`step-${current}-current`);
    expect([currentCircle.width, currentCircle.borderColor, currentCircle.backgroundColor]).toEqual([30, '#123456', '#fff']);
    expect(screen.getByRole('progressbar', { name: 'Steps' }).props.accessibilityValue).toEqual({ min: 1, max: 3, now: current + 1 });
  });

  it('fills finished steps and rings later ones in the unfinished colour', async () => {
    await render(
      <StepIndicator stepCount={3} currentPosition={1} finishedColor="#123456" unfinishedColor="#aaaaaa" accessibilityLabel="Steps" />,
    );
    expect([color('step-0-finished', 'backgroundColor'), color('step-2-unfinished', 'borderColor')]).toEqual(['#123456', '#aaaaaa']);
    expect(color('step-2-unfinished', 'backgroundColor')).toBe('#fff');
  });

  it('draws labels only when given, the current one in its own colour', async () => {
    await renderWithApp(() => (
      <StepIndicator
        stepCount={2}
        currentPosition={1}
        labels={['Placed', 'Ready']}
        finishedColor="#000"
        unfinishedColor="#aaa"
        currentLabelColor="#f00"
        labelColor="#0f0"
        accessibilityLabel="Order"
      />
    ));
    expect(screen.getByText('Ready')).toHaveStyle({ color: '#f00' });
    expect(screen.getByText('Placed')).toHaveStyle({ color: '#0f0' });
  });
});
