import type { FocusNode } from './FocusNode';

export interface KeyboardAction {
  focusNode: FocusNode;
  closeText: string;
  /** Space around the close button, on every side. */
  closePadding: number;
}

export interface KeyboardActionsConfig {
  platform: 'ios';
  toolbarColor: string;
  nextFocus: boolean;
  actions: KeyboardAction[];
}

export const Utils = {
  /** The iOS keyboard toolbar for a form's fields, in their order. */
  getKeyboardActionsConfig(nodes: readonly FocusNode[]): KeyboardActionsConfig {
    return {
      platform: 'ios',
      toolbarColor: '#EEEEEE',
      nextFocus: true,
      actions: nodes.map((focusNode) => ({ focusNode, closeText: '关闭', closePadding: 5 })),
    };
  },
};
