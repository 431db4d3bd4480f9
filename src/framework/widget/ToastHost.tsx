/*
 * Draws the shared toast list as centred layers over the whole screen, re-rendering whenever the
 * list reports a change.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TOAST_BACKGROUND, toastList } from '../utils/ToastUtil';

/**
 * React compares successive results by identity, so a changed list must be a new array; mutating
 * it in place would show nothing new.
 */
const entriesOf = () => toastList.entries;

/** The one place toasts render: after the dialog host, so above every dialog; it never takes a touch. */
export function ToastHost() {
  const entries = useSyncExternalStore(toastList.subscribe, entriesOf, entriesOf);
  // Layers all fill the same area, so simultaneous toasts overlap, later ones on top.
  return (
    <>
      {entries.map((entry) => (
        <View key={entry.id} testID="toast.layer" style={styles.layer} pointerEvents="none">
          <View style={styles.toast}>
            <Text style={styles.text}>{entry.msg}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  toast: { maxWidth: '80%', padding: 10, borderRadius: 5, backgroundColor: TOAST_BACKGROUND },
  text: { fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
});
