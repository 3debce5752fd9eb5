import { listenerSet } from '@/core/utils/listenerSet';

/** A selection in a text, as UTF-16 offsets; `start` equal to `end` is the caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextValue {
  readonly text: string;
  readonly selection: TextSelection;
}

type Listener = () => void;

const caretAtEnd = (text: string): TextSelection => ({ start: text.length, end: text.length });

/**
 * The text of one field and its selection, owned by a state holder that outlives the field's
 * view. Listeners hear every change of either, the caret moving included.
 */
export class TextController {
  private current: TextValue;
  private readonly listeners = listenerSet();

  constructor(text = '') {
    this.current = { text, selection: caretAtEnd(text) };
  }

  get value(): TextValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end. */
  setText(text: string): void {
    this.setValue({ text, selection: caretAtEnd(text) });
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ text: this.current.text, selection });
  }

  setValue(next: TextValue): void {
    const before = this.current;
    const same =
      before.text === next.text &&
      before.selection.start === next.selection.start &&
      before.selection.end === next.selection.end;
    if (same) return;
    this.current = next;
    this.listeners.emit();
  }

  clear(): void {
    this.setText('');
  }

  /** Returns the function that removes the listener. */
  addListener(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
