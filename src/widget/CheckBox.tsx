import MaterialIcons from './icons/MaterialIcons';
import { Pressable } from 'react-native';

import { ThemeColor } from '../resource/ThemeColor';

export interface CheckBoxProps {
  checked: boolean;
  /** Receives the value the box asks for: the opposite of `checked`. */
  onChange: (checked: boolean) => void;
  testID: string;
}

/** A square check box in the primary colour. */
export function CheckBox({ checked, onChange, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      hitSlop={8}
      testID={testID}
    >
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={22} color={checked ? ThemeColor.primary : ThemeColor.gray} />
    </Pressable>
  );
}
