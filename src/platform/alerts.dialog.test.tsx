/*
 * Checks the page's alert dialog together with its queue, and the route `showAlert` takes to
 * either the queue or a replacement presenter. The dialog tests create a queue of their own, so
 * nothing they push reaches the shared one, whose exact content the last test compares.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './alerts.dialog';
import { alertQueue, createAlertQueue } from './alerts.queue';
import type { AlertOptions } from './alerts.types';
import { setAlertPresenter, showAlert } from './alerts.web';
import { createFakeAlerts } from './alerts.fake';

describe('the page alert dialog', () => {
  it('shows pending alerts one at a time; only a button closes one, then runs its action', async () => {
    const queue = createAlertQueue();
    const retry = jest.fn();
    queue.push({
      title: 'Connection',
      message: 'Please check your connection',
      buttons: [{ text: 'Retry', onPress: retry }, { text: 'Ok' }],
      cancelable: false,
    });
    queue.push({ title: '', message: 'Second', buttons: [{ text: 'Ok' }], cancelable: false });
    await render(<AlertHost queue={queue} />);

    // The modal and the dialog box inside it carry the same label, so the role is looked for among
    // all matches.
    expect(screen.getAllByLabelText('Connection').map((node) => node.props.role)).toContain('alertdialog');
    expect(screen.getByText('Please check your connection')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // The back button / Escape key does not close it.
    await fireEvent(screen.root!, 'requestClose');
    expect(screen.getByText('Please check your connection')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Please check your connection')).toBeNull();
    // Removing the first alert moves the second to the head. Its title is empty, so its message
    // serves as the label.
    expect(screen.getAllByLabelText('Second').map((node) => node.props.role)).toContain('alertdialog');

    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(queue.snapshot()).toEqual([]);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('an alert without buttons still gets one to close it', async () => {
    const queue = createAlertQueue();
    queue.push({ title: '', message: 'Done', buttons: [], cancelable: false });
    await render(<AlertHost queue={queue} />);
    // The alert brought no buttons; this one is added by the host, with its text taken from the
    // translations.
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('showAlert goes to the page queue, or to a presenter set for tests', () => {
    const alert: AlertOptions = { title: '', message: 'Hello', buttons: [{ text: 'Ok' }], cancelable: false };
    showAlert(alert);
    // No host is mounted here, so the alert stays in the shared queue.
    expect(alertQueue.snapshot().map((pending) => pending.options)).toEqual([alert]);

    const fake = createFakeAlerts();
    setAlertPresenter(fake.present);
    showAlert(alert);
    // The presenter is module state; without this reset, later alerts would still go to the fake.
    setAlertPresenter(null);
    expect(fake.shown).toEqual([alert]);
    // Still one: the second alert reached only the fake.
    expect(alertQueue.snapshot()).toHaveLength(1);
  });
});
