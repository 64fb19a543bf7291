import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';

export interface AlertPanelProps {
  queue: AlertQueue;
}

/**
 * The alert on top of `queue`, drawn the way a system alert looks: a dimmed screen, a card
 * with the title, the message and the buttons. It takes every press until it is answered.
 */
export function AlertPanel({ queue }: AlertPanelProps) {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const firstButton = useRef<View>(null);
  const shownId = shown?.id;

  // Keyboard and screen-reader users land in the alert, as with the system's.
  useEffect(() => {
    if (shownId !== undefined) firstButton.current?.focus();
  }, [shownId]);

  if (!shown) return null;
  const { id, title, message, buttons } = shown;
  return (
    <View style={styles.screen}>
      <Pressable
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={() => queue.dismiss(id)}
        testID="alert-backdrop"
      />
      <View
        // The browser reads the dialog's role and name from the element itself.
        accessible
        role="alertdialog"
        aria-modal
        aria-label={title || message}
        accessibilityViewIsModal
        style={styles.card}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              // The buttons are the alert's own list, fixed while it shows.
              key={index}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              aria-label={button.text ?? ''}
              onPress={() => queue.press(id, index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '85%',
    maxWidth: 360,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#171926', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#3c3d47', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#008a93', textTransform: 'uppercase' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#dd4545' },
});
