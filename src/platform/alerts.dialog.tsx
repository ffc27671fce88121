/*
 * Draws queued alerts as a dialog in the page, one at a time. The host subscribes to the queue and
 * renders the entry at its head; pressing a button removes that entry, the queue notifies the
 * host, and the next alert takes its place. The host keeps no state of its own, so alerts pushed
 * before it mounts appear once it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Trans } from '../core/i18n';
import { alertQueue, type AlertQueue } from './alerts.queue';
import type { AlertButton } from './alerts.types';

const ignoreDismiss = () => {};

/**
 * Draws the first pending alert of `queue` as a modal dialog in the page. Only its buttons close it: the
 * backdrop and the Escape key do nothing. Text and button order follow the page's direction.
 */
export function AlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  // React compares snapshots by identity. The queue builds a new array on each change and returns
  // the same one in between; changing it in place would go unnoticed, and a fresh array per call
  // would make React render endlessly.
  const pending = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot);
  const current = pending[0];
  if (!current) return null;

  const { title, message } = current.options;
  // Like the platform alert, one with no buttons still gets a way out.
  const buttons: AlertButton[] = current.options.buttons.length > 0 ? current.options.buttons : [{ text: Trans('ok') }];
  const press = (button: AlertButton) => {
    // The alert leaves the queue before its action runs, so an action that throws cannot leave it
    // open, and an alert shown by the action queues behind those already waiting.
    queue.remove(current.id);
    button.onPress?.();
  };

  // An empty title draws no heading, and the message then names the dialog for screen readers. The
  // index in each button's key keeps two buttons with the same text apart.
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreDismiss} aria-label={title || message}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={title || message} style={styles.dialog}>
          {title ? (
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills narrow pages up to 320 wide, and buttons that do not fit in one row wrap onto the
 * next.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#0a66c2' },
});
