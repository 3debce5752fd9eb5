import { installInternetProbe } from '../../network/internetProbe';
import { LocalStorageService, installLocalStorage } from '../storage/LocalStorageService';
import { LocalStorage } from '../storage/LocalStorage';
import { CountingChime } from './CountingChime';
import { FakeInternetProbe } from './FakeInternetProbe';
import { InMemoryKeyValueStore } from './InMemoryKeyValueStore';
import { InMemoryProtectedStore } from './InMemoryProtectedStore';

/** The in-memory instances behind the process-wide facades, for a test to look into. */
export interface InMemoryServices {
  keyValue: InMemoryKeyValueStore;
  protectedStore: InMemoryProtectedStore;
  chime: CountingChime;
  internet: FakeInternetProbe;
}

export interface InMemoryServicesOptions {
  /** Texts already in the key-value store, as the device would hold them. */
  stored?: Record<string, string>;
  /** What the internet probe answers (default: reachable). */
  online?: boolean;
}

/**
 * Installs fresh in-memory instances behind `LocalStorageService` and `NetworkCubit.hasInternet`
 * and opens the storage, so that a test runs the real services on memory. Call it in the test
 * (or its `beforeEach`); nothing installs it behind a test's back.
 */
export async function installInMemoryServices(
  options: InMemoryServicesOptions = {},
): Promise<InMemoryServices> {
  const services: InMemoryServices = {
    keyValue: new InMemoryKeyValueStore(options.stored),
    protectedStore: new InMemoryProtectedStore(),
    chime: new CountingChime(),
    internet: new FakeInternetProbe(options.online ?? true),
  };
  installLocalStorage(new LocalStorage(services));
  installInternetProbe(services.internet);
  await LocalStorageService.init();
  return services;
}
