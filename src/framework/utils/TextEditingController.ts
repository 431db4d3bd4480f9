import { ChangeNotifier } from '../store/ChangeNotifier';

/** The text of one input line, owned by its page; the line shows it and writes every change into it. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}
