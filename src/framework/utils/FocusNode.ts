import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

let nextId = 1;

/** One text field that the iOS keyboard toolbar can move the focus to. */
export class FocusNode {
  /** Ties the field to its toolbar (`inputAccessoryViewID`). */
  readonly accessoryId = `keyboard-actions-${nextId++}`;
  input: RefObject<TextInput | null> = { current: null };

  /** The callback ref of the field's input. */
  readonly attach = (input: TextInput | null): void => {
    this.input.current = input;
  };

  focus(): void {
    this.input.current?.focus();
  }

  unfocus(): void {
    this.input.current?.blur();
  }
}
