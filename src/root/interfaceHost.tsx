import { useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';
import { listenerSet } from '../core/utils/listenerSet';

/**
 * The component registered with the platform at load time. React Native needs a registered
 * root before start-up's asynchronous steps finish, so the root shows nothing until `main`
 * starts the interface; when start-up fails it never does.
 */
let started: ReactElement | null = null;
const listeners = listenerSet();

export function startInterface(element: ReactElement): void {
  started = element;
  listeners.emit();
}

export function InterfaceHost(): ReactElement | null {
  return useSyncExternalStore(
    (onChange) => listeners.add(onChange),
    () => started,
    () => started,
  );
}
