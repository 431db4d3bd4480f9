import { ChangeNotifier } from '../store/ChangeNotifier';

/** Grey 0x7F7F7F at alpha 0x7F: only the background is translucent, the text stays white. */
export const TOAST_BACKGROUND = 'rgba(127, 127, 127, 0.498)';

/** The platform's long toast duration. */
export const TOAST_DURATION_MS = 3500;

export interface ToastEntry {
  id: number;
  msg: string;
}

/** The toasts on show; `ToastHost` draws them. */
class ToastList extends ChangeNotifier {
  entries: readonly ToastEntry[] = [];
  private nextId = 1;

  show(msg: string): void {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, msg }];
    this.notifyListeners();
    setTimeout(() => {
      this.entries = this.entries.filter((entry) => entry.id !== id);
      this.notifyListeners();
    }, TOAST_DURATION_MS);
  }
}

export const toastList = new ToastList();

/** The common toast: long duration, centre of the screen, white text on translucent grey. */
export function showToast(msg: string): void {
  toastList.show(msg);
}
