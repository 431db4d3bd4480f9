/*
 * Checks that toasts expire independently of each other, and that one stays visible without
 * catching touches while a dialog is open. Fake timers drive the clock, and state changes run
 * inside `act` so the hosts re-render before the next query.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showToast, TOAST_DURATION_MS } from '../utils/ToastUtil';
import { DialogHost, type DialogHandle, showDialog } from './DialogHost';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('each shows for the long duration from its own start, then goes', () => {
    render(<ToastHost />);
    act(() => showToast('网络连接失败'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('请先登录'));
    // The first toast's age is now 1000 + (TOAST_DURATION_MS - 1001), one millisecond short of its
    // end.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1001));
    expect(screen.getByText('网络连接失败')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('网络连接失败')).toBeNull();
    expect(screen.getByText('请先登录')).toBeTruthy();
    // The second toast started 1000 ms later, so this brings it to its own full duration.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('请先登录')).toBeNull();
  });

  it('shows a toast while a dialog is open, on a layer that takes no touches', () => {
    render(
      <>
        <DialogHost />
        <ToastHost />
      </>,
    );
    let dialog: DialogHandle | undefined;
    act(() => {
      dialog = showDialog(<Text>正在加载</Text>);
      showToast('数据解析失败');
    });
    expect(screen.getByText('正在加载')).toBeTruthy();
    expect(screen.getByTestId('toast.layer')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByTestId('toast.layer')).toHaveTextContent('数据解析失败');
    // The dialog stack is module-level and outlives the rendered host, so the dialog must be
    // closed here.
    act(() => {
      dialog?.close();
      jest.runOnlyPendingTimers();
    });
  });
});
