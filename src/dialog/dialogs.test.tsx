/*
 * Drives the dialogs through a real DialogHost: a test renders the host, opens a dialog with the
 * open helper, acts on it by test ID and reads the outcome from the handle, the screen or the
 * number of open dialogs. Keyboard and back-key events are produced by hand. Opened handles are
 * collected and closed after each test, because openDialogCount() is not tied to one rendered host
 * and a leftover dialog would disturb later counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, BackHandler, DeviceEventEmitter, Keyboard } from 'react-native';

import { type DialogHandle, DialogHost, openDialogCount, showDialog } from '../framework/widget/DialogHost';
import { BaseDialog, ConfirmDialog, DialogMessage } from './BaseDialog';
import { CallDialog } from './CallDialog';
import { LoadingDialog, loadingDialogOptions } from './LoadingDialog';

const opened: DialogHandle[] = [];
/**
 * act lets the host render the dialog before the handle is returned. The non-null assertions are
 * needed because TypeScript does not see that the callback has already run.
 */
function open(...args: Parameters<typeof showDialog>): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = showDialog(...args);
  });
  opened.push(handle!);
  return handle!;
}

afterEach(() => {
  // splice(0) empties the list as it hands the handles out; those a test has closed already are
  // closed a second time here.
  act(() => opened.splice(0).forEach((handle) => handle.close()));
  jest.restoreAllMocks();
});

const question = (text: string, onPressed?: () => void) => (
  <BaseDialog title="提示" child={<DialogMessage>{text}</DialogMessage>} onPressed={onPressed} />
);

describe('BaseDialog', () => {
  it('"取消" hides the keyboard and closes its own dialog only, even when it is not on top', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<DialogHost />);
    open(question('确认要删除该地址？'));
    const upper = open(question('您确定要退出登录吗？'));

    // Both dialogs use the same test IDs, so the press is confined to the first card, the one
    // opened first and lying below.
    const lowerCard = screen.getAllByTestId('dialog.card')[0]!;
    fireEvent.press(within(lowerCard).getByTestId('dialog.cancel'));

    expect(dismiss).toHaveBeenCalled();
    expect(openDialogCount()).toBe(1);
    expect(upper.isOpen).toBe(true);
    expect(screen.queryByText('确认要删除该地址？')).toBeNull();
    expect(screen.getByText('您确定要退出登录吗？')).toBeTruthy();
  });

  it('"确定" runs its action and leaves the dialog open', () => {
    const onPressed = jest.fn();
    render(<DialogHost />);
    const handle = open(question('确定要删除该商品？', onPressed));

    fireEvent.press(screen.getByTestId('dialog.confirm'));

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(true);
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it('centres itself above the keyboard, moving there in 120 ms, and back when it closes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<DialogHost />);
    open(question('请先登录？'));
    const card = screen.getByTestId('dialog.card');
    // With the keyboard closed, maxHeight is the full screen height.
    const screenHeight = card.props.style.maxHeight as number;

    const lastMove = () => {
      const config = timing.mock.lastCall?.[1];
      // With the keyboard gone the target is -0 / 2, which is -0; adding 0 makes it 0, as toEqual
      // tells the two apart.
      return { shift: Number(config?.toValue) + 0, duration: config?.duration };
    };

    // This is the event name used on iOS; elsewhere useKeyboardHeight waits for keyboardDidShow. A
    // height of 300 gives the shift -300 / 2 = -150.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    expect(screen.getByTestId('dialog.card')).toHaveStyle({ maxHeight: screenHeight - 300 });
    expect(lastMove()).toEqual({ shift: -150, duration: 120 });

    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(screen.getByTestId('dialog.card')).toHaveStyle({ maxHeight: screenHeight });
    expect(lastMove()).toEqual({ shift: 0, duration: 120 });
  });
});

describe('ConfirmDialog', () => {
  it('closes itself and acts once, however fast "确定" is tapped again', () => {
    const confirmed = jest.fn();
    render(<DialogHost />);
    open(<ConfirmDialog question="确定要取消订单？" onConfirm={confirmed} />);
    const confirm = screen.getByTestId('dialog.confirm');
    // Both presses share one act, so no render removes the button between them and only the isOpen
    // check stops the second.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(0);
  });
});

describe('CallDialog', () => {
  it('asks to call the number and stays open on "确定"', () => {
    render(<DialogHost />);
    const handle = open(<CallDialog phone="400-800-1234" />, { barrierDismissible: false });

    expect(screen.getByText('拨打400-800-1234？')).toBeTruthy();
    // CallDialog passes no onPressed, so this press has nothing to run.
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(handle.isOpen).toBe(true);
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(handle.isOpen).toBe(false);
  });
});

describe('LoadingDialog', () => {
  function renderHostCapturingBack() {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    render(<DialogHost />);
    // Calls every captured handler and returns the answers; true tells the platform that the press
    // was handled.
    return () => handlers.map((handler) => handler({} as Parameters<typeof handler>[0]));
  }

  it('is closed neither by a tap outside nor by the back key, only by its handle', () => {
    const pressBack = renderHostCapturingBack();
    const handle = open(<LoadingDialog text="正在保存" />, loadingDialogOptions);
    expect(screen.getByText('正在保存')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog.barrier'));
    // One handler, answering true: the key press is used up without closing the dialog.
    expect(pressBack()).toEqual([true]);
    expect(handle.isOpen).toBe(true);

    act(() => handle.close());
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
  });

  it('is a 100 x 100 card whose text keeps to one line', () => {
    render(<DialogHost />);
    open(<LoadingDialog text="正在创建订单" />, loadingDialogOptions);
    expect(screen.getByTestId('dialog.loading')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByText('正在创建订单').props.numberOfLines).toBe(1);
  });
});
