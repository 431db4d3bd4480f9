import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from '../store/ChangeNotifier';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** The back key closes the dialog; when false it is swallowed while the dialog shows. */
  backClosable?: boolean;
  /** testID of the barrier, for tests. */
  testID?: string;
}

/** Closes exactly the dialog it was returned for; closing twice does nothing. */
export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

interface DialogEntry {
  id: number;
  handle: DialogHandle;
  content: ReactNode;
  options: Required<Omit<DialogOptions, 'testID'>> & { testID?: string };
}

class DialogStack extends ChangeNotifier {
  entries: DialogEntry[] = [];
  private nextId = 1;

  open(content: ReactNode, options: DialogOptions): DialogHandle {
    const id = this.nextId++;
    const handle: DialogHandle = {
      close: () => this.close(id),
      get isOpen() {
        return dialogStack.entries.some((e) => e.id === id);
      },
    };
    const entry: DialogEntry = {
      id,
      handle,
      content,
      options: { barrierDismissible: false, backClosable: true, ...options },
    };
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return handle;
  }

  close(id: number): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notifyListeners();
  }

  get top(): DialogEntry | undefined {
    return this.entries[this.entries.length - 1];
  }
}

const dialogStack = new DialogStack();

const DialogHandleContext = createContext<DialogHandle | null>(null);

/** The handle of the dialog this component is shown in, so the dialog can close itself. */
export function useDialogHandle(): DialogHandle | null {
  return useContext(DialogHandleContext);
}

/** Shows `content` over every screen until the returned handle closes it. */
export function showDialog(content: ReactNode, options: DialogOptions = {}): DialogHandle {
  return dialogStack.open(content, options);
}

export function openDialogCount(): number {
  return dialogStack.entries.length;
}

/** The one place dialogs render: above the navigator, below the toast layer. */
export function DialogHost() {
  const entries = useSyncExternalStore(
    dialogStack.subscribe,
    () => dialogStack.entries,
    () => dialogStack.entries,
  );

  useEffect(() => {
    // The web has no back key.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = dialogStack.top;
      if (!top) return false;
      if (top.options.backClosable) dialogStack.close(top.id);
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <>
      {entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            testID={entry.options.testID ?? 'dialog.barrier'}
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={entry.options.barrierDismissible ? () => dialogStack.close(entry.id) : undefined}
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <DialogHandleContext.Provider value={entry.handle}>{entry.content}</DialogHandleContext.Provider>
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // The toolkit's default modal barrier.
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
