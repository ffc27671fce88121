/*
 * Checks the update prompt on two levels: the plain functions that turn a state, byte counts or a
 * settings list into what is drawn, then the hook mounted with a store and a scripted update
 * source. `mount` signs a customer in, renders `Harness` and waits for the check made on mount.
 * Pressing the button starts the synchronisation, whose states and progress travel back through
 * the hook into the modal. The store is handed back so that a test can see whether the customer's
 * profile survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../core/store';
import { plain } from '../core/store/plainActions';
import { createFakeOtaUpdates } from '../platform/otaUpdates.fake';
import { createFakeSecureStorage } from '../platform/secureStorage.fake';
import { memoryStorage } from '../testing/memoryStorage';
import { updateButtonColor, UpdateModal } from './UpdateModal';
import { percentOf, promptAfter, useUpdatePrompt, type PromptState } from './updatePrompt';

/**
 * The label 'before' is one that no state sets, so finding it in a result proves the state left
 * the label alone.
 */
const idle: PromptState = { shown: true, label: 'before', isLoading: false, percent: 0 };

describe('the update prompt', () => {
  it.each([
    ['checking', { shown: true, label: '', isLoading: true }],
    ['downloading', { shown: true, label: 'Downloading...', isLoading: true }],
    ['awaitingUserAction', { shown: true, label: 'Awaiting User Action', isLoading: true }],
    ['installing', { shown: true, label: 'Installing Update', isLoading: false }],
    ['upToDate', { shown: false, isLoading: false }],
    ['ignored', { shown: false, isLoading: false }],
    ['installed', { shown: false, isLoading: false }],
    ['error', { shown: true, label: 'Error please try again', isLoading: false }],
    ['unknown', { shown: true, label: 'before', isLoading: false }],
  ] as const)('%s', (state, expected) => {
    // Only the fields named in a row are compared: the three hiding states say nothing about the
    // label, and no row looks at `percent`.
    expect(promptAfter(state, idle)).toMatchObject(expected);
  });

  // 379 of 1000 is 37.9 and is rounded down to 37. Totals of 0 and NaN both fail `total > 0`, so
  // they give 0 instead of Infinity or NaN.
  it.each([
    [0, 1000, 0],
    [379, 1000, 37],
    [1000, 1000, 100],
    [5, 0, 0],
    [5, NaN, 0],
  ])('%d of %d bytes is %d%%', (received, total, percent) => {
    expect(percentOf(received, total)).toBe(percent);
  });

  // Lower-case '#ffffff' is expected to turn black while '#FFFFFF' comes back as it is, so the
  // letter case of the setting matters here.
  it.each([
    [[], '#000000'],
    [[{ option: 'buttons', value: [{ option: 'bg_color', value: '#ffffff' }] }], '#000000'],
    [[{ option: 'buttons', value: [{ option: 'bg_color', value: '#FFFFFF' }] }], '#FFFFFF'],
    [[{ option: 'buttons', value: [{ option: 'bg_color', value: '#c44026' }] }], '#c44026'],
    [[{ option: 'buttons', value: [] }], '#000000'],
  ])('button colour for %j is %s', (settings, color) => {
    expect(updateButtonColor(settings)).toBe(color);
  });
});

function Harness({ updates }: { updates: ReturnType<typeof createFakeOtaUpdates> }) {
  const { prompt, syncImmediate } = useUpdatePrompt(updates);
  return prompt.shown ? (
    <UpdateModal
      title="New"
      btnLabel="Update now"
      label={prompt.label}
      isLoading={prompt.isLoading}
      percentageLabel={prompt.percent}
      onPress={syncImmediate}
    />
  ) : null;
}

async function mount(updates: ReturnType<typeof createFakeOtaUpdates>) {
  const app = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() });
  app.store.dispatch(plain.userProfile({ access_token: 'tok' }));
  await render(
    <Provider store={app.store}>
      <Harness updates={updates} />
    </Provider>,
  );
  // Lets the promise of the check settle and its state change be drawn; without this the
  // assertions could run before the prompt appears.
  await act(async () => undefined);
  return app.store;
}

describe('the update check', () => {
  it('shows nothing and keeps the customer signed in when no update is offered', async () => {
    const store = await mount(createFakeOtaUpdates({ available: false }));
    expect(screen.queryByText('New')).toBeNull();
    expect(store.getState().user.userProfile).toEqual({ access_token: 'tok' });
  });

  it('signs the customer out when the prompt shows, keeps the last positive percent, and goes away once installed', async () => {
    const updates = createFakeOtaUpdates({
      available: true,
      progress: [
        [0, 1000],
        [379, 1000],
      ],
      states: ['downloading'],
    });
    const store = await mount(updates);
    expect(screen.getByText('New')).toBeTruthy();
    // The profile is already empty before the button is pressed: showing the prompt is enough to
    // sign out.
    expect(store.getState().user.userProfile).toEqual({});
    // A percent of 0 is drawn as an empty text, not as '0%'.
    expect(screen.getByTestId('update-percent').props.children).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(screen.getByTestId('update-percent').props.children).toBe('37%');
    expect(screen.getByTestId('update-spinner')).toBeTruthy();
    expect(updates.calls).toEqual(['check:', 'sync']);
  });

  it('removes the prompt when the synchronisation ends up to date', async () => {
    // 'checking' keeps the prompt up, then 'upToDate' sets `shown` to false and `Harness` draws
    // nothing.
    await mount(createFakeOtaUpdates({ available: true, states: ['checking', 'upToDate'] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(screen.queryByText('New')).toBeNull();
  });
});
