/**
 * The instance behind one process-wide facade. Start-up installs the instance the app runs on;
 * a test installs an in-memory one. Until something is installed, the first use makes the
 * default (the device's own), so a facade never answers without an instance behind it.
 */
export interface ServiceSlot<T> {
  readonly current: T;
  install(instance: T): void;
}

export function serviceSlot<T>(createDefault: () => T): ServiceSlot<T> {
  let instance: T | undefined;
  return {
    get current(): T {
      instance ??= createDefault();
      return instance;
    },
    install(next: T): void {
      instance = next;
    },
  };
}
