/*
 * Checks the keyboard toolbar from both ends: the config that `Utils` builds from a form's focus
 * nodes, and what `KeyboardActions` renders from such a config on iOS and on another platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { KeyboardActions } from '../widget/KeyboardActions';
import { FocusNode } from './FocusNode';
import { Utils } from './Utils';

describe('Utils.getKeyboardActionsConfig', () => {
  test('one toolbar action per field, in order, each closed by "关闭" with 5 around it, on iOS only', () => {
    const nodes = [new FocusNode(), new FocusNode()];
    const config = Utils.getKeyboardActionsConfig(nodes);
    expect(config).toMatchObject({ platform: 'ios', toolbarColor: '#EEEEEE', nextFocus: true });
    expect(config.actions.map((a) => [a.focusNode, a.closeText, a.closePadding])).toEqual([
      [nodes[0], '关闭', 5],
      [nodes[1], '关闭', 5],
    ]);
    // `KeyboardActions` uses this id as both React key and `nativeID`, so two fields sharing one
    // would collide.
    expect(new Set(nodes.map((n) => n.accessoryId)).size).toBe(2);
  });

  test('the toolbar encloses the form on iOS and is left out elsewhere', () => {
    const config = Utils.getKeyboardActionsConfig([new FocusNode()]);
    const os = Platform.OS;
    // `KeyboardActions` reads `Platform.OS` while rendering, so the value has to be in place
    // before `render`. `configurable` lets the property be redefined further down.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const { unmount } = render(
      <KeyboardActions config={config}>
        <Text>form</Text>
      </KeyboardActions>,
    );
    expect(screen.getByText('form')).toBeTruthy();
    expect(screen.queryByText('关闭')).toBeNull();
    // The first tree goes before the second render, so the queries below see only the iOS one.
    unmount();
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    render(
      <KeyboardActions config={config}>
        <Text>form</Text>
      </KeyboardActions>,
    );
    expect(screen.getByText('关闭')).toBeTruthy();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});
