import { act } from '@testing-library/react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A whole phone drag on the RefreshList `listTestID`, from screen height `from` to `to`, released there. */
export function dragList(listTestID: string, from: number, to: number): void {
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(`${listTestID}.pull`), [
      { state: State.BEGAN, absoluteY: from },
      { state: State.ACTIVE, absoluteY: from },
      { absoluteY: to },
      { state: State.END, absoluteY: to },
    ]),
  );
}
