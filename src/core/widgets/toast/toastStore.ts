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
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** The overlay entry of the toast now shown: at most one at a time. */
export const toastStore = {
  get current(): ToastEntry | null {
    return current;
  },
  /** Replaces whatever is on screen at once and shows the new entry. */
  insert(message: string, type: ToastType, displayMs: number): ToastEntry {
    current = { id: nextId++, message, type, displayMs };
    notify();
    return current;
  },
  /** The finishing action of a toast: removes it only while it is still the current one. */
  remove(id: number): void {
    if (current?.id !== id) return;
    current = null;
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
