import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontSizes, radii, schemeStyles, sizes, spacing } from '@/theme';

import { backLayers } from '@/platform/backLayers';

import type { PendingAlert } from './alertQueue';
import { queue } from './webQueue';

/** Draws the oldest alert waiting in the queue; loaded after the first screen has drawn. */
export function AlertHost() {
  const [pending, setPending] = useState<PendingAlert[]>([]);
  const { height } = useWindowDimensions();
  const styles = useStyles();
  useEffect(() => queue.subscribe(setPending), []);
  const current = pending[0];
  // The browser's Back never gives the reader's answer: it closes an alert only by
  // its plain dismiss; an alert whose every button is a choice stays open, its
  // Back taken up again, as a tap outside it would leave it.
  const dismiss = current?.buttons.find((button) => button.isDismiss === true);
  const currentId = current?.id;
  const [heldBacks, setHeldBacks] = useState(0);
  useEffect(() => {
    if (currentId === undefined) return undefined;
    return backLayers.open(() => (dismiss ? queue.press(currentId, dismiss) : setHeldBacks((count) => count + 1)));
  }, [currentId, dismiss, heldBacks]);
  if (!current) return null;
  return (
    // Tapping outside does not close it: only a button does. The modal's dialog is
    // named after the alert, which screen readers announce.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={current.title || current.message || undefined}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title || current.message || undefined}
        >
          {/* A title or message of any length scrolls; the buttons stay in reach. */}
          <ScrollView style={{ maxHeight: height * 0.6 }}>
            {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          </ScrollView>
          {/* Two buttons share a row; more stand one below the other, as the phones show them. */}
          <View style={current.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => queue.press(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.alertBackdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialog: { width: '85%', maxWidth: sizes.dialogMaxWidth, backgroundColor: colors.alertCard, borderRadius: radii.lg, padding: spacing.xl },
    title: { color: colors.alertTitle, fontSize: fontSizes.lgPlus, fontWeight: '600', textAlign: 'center', marginBottom: spacing.compact },
    message: { fontSize: fontSizes.md, textAlign: 'center', color: colors.alertText, marginBottom: spacing.mdPlus },
    buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    buttonColumn: { alignItems: 'stretch' },
    button: { paddingVertical: spacing.md, paddingHorizontal: spacing.mdPlus, alignItems: 'center' },
    buttonText: { color: colors.alertButton, fontSize: fontSizes.mdPlus },
    cancelText: { fontWeight: '700' },
  }),
);
