import MaterialIcons from './icons/MaterialIcons';

import { ThemeColor } from '../resource/ThemeColor';

/** A check circle in the primary colour when `checked`, an empty grey circle otherwise. */
export function CheckMark({ checked, testID }: { checked: boolean; testID?: string }) {
  return (
    <MaterialIcons
      name={checked ? 'check-circle' : 'radio-button-unchecked'}
      size={20}
      color={checked ? ThemeColor.primary : ThemeColor.gray}
      testID={testID}
      accessibilityState={{ checked }}
    />
  );
}
