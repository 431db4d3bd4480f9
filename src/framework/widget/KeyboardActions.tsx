import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { InputAccessoryView, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { KeyboardActionsConfig } from '../utils/Utils';

/** Lets a text line inside the container hand it a configuration; the returned function takes it back. */
type KeyboardActionsHost = (config: KeyboardActionsConfig) => () => void;

const HostContext = createContext<KeyboardActionsHost | null>(null);

/** The keyboard-toolbar container around this component, if any. */
export function useKeyboardActionsHost(): KeyboardActionsHost | null {
  return useContext(HostContext);
}

function Toolbars({ config }: { config: KeyboardActionsConfig }) {
  return (
    <>
      {config.actions.map((action, index) => {
        const next = config.nextFocus ? config.actions[index + 1]?.focusNode : undefined;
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

/**
 * Encloses a form; on iOS each configured field gets a toolbar above the keyboard with
 * "next field" and "关闭". The configuration comes as `config` or from a text line inside
 * (`useKeyboardActionsHost`). Elsewhere it only renders the form.
 */
export function KeyboardActions({ config, children }: { config?: KeyboardActionsConfig; children: ReactNode }) {
  const [handed, setHanded] = useState<readonly KeyboardActionsConfig[]>([]);
  const host = useCallback<KeyboardActionsHost>((next) => {
    setHanded((current) => [...current, next]);
    return () => setHanded((current) => current.filter((c) => c !== next));
  }, []);
  const configs = useMemo(() => (config ? [config, ...handed] : handed), [config, handed]);
  if (Platform.OS !== 'ios') return <>{children}</>;
  return (
    <HostContext.Provider value={host}>
      {children}
      {configs
        .filter((c) => c.platform === Platform.OS)
        .map((c, index) => (
          <Toolbars key={index} config={c} />
        ))}
    </HostContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
  label: { fontSize: 16, color: '#333333' },
});
