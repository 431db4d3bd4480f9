/*
 * Renders the form's children unchanged and, on the configured platform, adds one
 * `InputAccessoryView` per action beside them. Each toolbar finds its neighbour through the order
 * of `config.actions`, so that order is also the order of "next".
 */
import type { ReactNode } from 'react';
import { InputAccessoryView, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { KeyboardActionsConfig } from '../utils/Utils';

/**
 * Encloses a form; on iOS each configured field gets a toolbar above the
 * keyboard with "next field" and "关闭". Elsewhere it only renders the form.
 */
export function KeyboardActions({ config, children }: { config: KeyboardActionsConfig; children: ReactNode }) {
  if (Platform.OS !== config.platform) return <>{children}</>;
  return (
    <>
      {children}
      {config.actions.map((action, index) => {
        // The last action has no successor, so `next` is undefined, as it is for all when
        // `nextFocus` is false. An empty `View` then takes the button's place, keeping the close
        // button at the right under `space-between`.
        const next = config.nextFocus ? config.actions[index + 1]?.focusNode : undefined;
        // iOS shows this bar for the input whose `inputAccessoryViewID` equals the `nativeID`
        // here.
        return (
          <InputAccessoryView key={action.focusNode.accessoryId} nativeID={action.focusNode.accessoryId}>
            <View style={[styles.bar, { backgroundColor: config.toolbarColor }]}>
              {next ? (
                <Pressable onPress={() => next.focus()} style={{ padding: action.closePadding }}>
                  <Text style={styles.label}>⌄</Text>
                </Pressable>
              ) : (
                <View />
              )}
              <Pressable onPress={() => Keyboard.dismiss()} style={{ padding: action.closePadding }}>
                <Text style={styles.label}>{action.closeText}</Text>
              </Pressable>
            </View>
          </InputAccessoryView>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
  label: { fontSize: 16, color: '#333333' },
});
