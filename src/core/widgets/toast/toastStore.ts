import { listenerSet } from '../../utils/listenerSet';
import type { ToastType } from './ToastType';

export interface ToastEntry {
  /** A new id for every toast, so a replacing toast is a new view (no exit animation of the old). */
  readonly id: number;
  readonly message: string;
  readonly type: ToastType;
  readonly displayMs: number;
}

type Listener = () => void;

let current: ToastEntry | null = null;
let nextId = 1;
const listeners = listenerSet();

/** The overlay entry of the toast now shown: at most one at a time. */
export const toastStore = {
  get current(): ToastEntry | null {
    return current;
  },
  /** Replaces whatever is on screen at once and shows the new entry. */
  insert(message: string, type: ToastType, displayMs: number): ToastEntry {
    current = { id: nextId++, message, type, displayMs };
    listeners.emit();
    return current;
  },
  /** The finishing action of a toast: removes it only while it is still the current one. */
  remove(id: number): void {
    if (current?.id !== id) return;
    current = null;
    listeners.emit();
  },
  subscribe(listener: Listener): () => void {
    return listeners.add(listener);
  },
};
