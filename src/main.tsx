import React, { StrictMode } from 'react';
import { MyHttpOverrides } from './core/services/MyHttpOverrides';
import { pushStartup } from './core/services/push/PushStartup';
import { installDevicePush } from './core/services/push/devicePush';
import { launchScreen } from './core/platform/launchScreen';
import { fileCache, temporaryFiles } from './core/platform/fileCache';
import { installFileCache } from './core/platform/installedFileCache';
import { installVideoProbe } from './core/platform/installedVideoProbe';
import { probeVideoDuration } from './core/platform/videoProbe';
import {
  LocalStorageService,
  createDeviceLocalStorage,
  installLocalStorage,
} from './core/services/storage/LocalStorageService';
import { hostsProbe, installInternetProbe } from './core/network/internetProbe';
import { Backend, clientOnDemand, installBackendConnection } from './core/services/backend/Backend';
import type { DatabasesAccess } from './core/services/backend/documentOperations';
import { accountOperationsOnDemand } from './core/services/backend/accountOperations';
import type { AccountOperations } from './core/services/backend/accountOperations';
import { deferredRepositories } from './root/deferredRepositories';
import { warmFirstScreen } from './root/firstScreenWarmUp';
import { MyApp } from './root/MyApp';
import type { AppRepositories } from './root/MyApp';
import { startInterface } from './root/interfaceHost';
import { logger } from './core/logging/logger';

/** What start-up touches outside this file; tests pass their own. */
export interface StartupPlatform {
  installHttpOverrides(): void;
  initializeBinding(): void;
  initializeMessaging(): Promise<void>;
  holdLaunchScreen(): Promise<void>;
  releaseLaunchScreen(): void;
  initStorage(): Promise<void>;
  /** Starts fetching what the first screen draws; never fails. */
  warmFirstScreen(): void;
  accountService(): AccountOperations;
  databaseService(): DatabasesAccess;
  initPush(account: AccountOperations): Promise<void>;
  buildRepositories(
    account: AccountOperations,
    databases: DatabasesAccess,
  ): Promise<AppRepositories>;
  start(element: React.ReactElement): void;
}

async function buildRepositories(
  account: AccountOperations,
  databases: DatabasesAccess,
): Promise<AppRepositories> {
  // The data layer's code loads with the first request a screen makes, so it does not hold up
  // the first frame; the backend client's code is fetched alongside (nearly every request needs
  // it), while a request served from the device's storage does not wait for it.
  const repositories = deferredRepositories(async () => {
    Backend.services().catch(() => undefined);
    return (await import('./root/backendRepositories')).backendRepositories(account, databases);
  });
  return { account, ...repositories };
}

/** Puts the device's instances behind the process-wide facades (tests install in-memory ones). */
export function installDeviceServices(): void {
  installLocalStorage(createDeviceLocalStorage());
  installBackendConnection(clientOnDemand());
  installInternetProbe(hostsProbe);
  installFileCache(fileCache, temporaryFiles);
  installVideoProbe({ probeVideoDuration });
  installDevicePush();
}

export const defaultStartupPlatform: StartupPlatform = {
  installHttpOverrides: () => MyHttpOverrides.install(),
  // The platform binding is the root registered in index.ts before start-up runs; what is left
  // is to put the device's services behind their facades.
  initializeBinding: installDeviceServices,
  initializeMessaging: () => pushStartup().initializeMessaging(),
  holdLaunchScreen: () => launchScreen.hold(),
  releaseLaunchScreen: () => launchScreen.release(),
  initStorage: () => LocalStorageService.init(),
  warmFirstScreen: () => warmFirstScreen(),
  // The backend client's code loads with the first request, not before the first screen.
  accountService: () => accountOperationsOnDemand(),
  databaseService: () => Backend.databases,
  initPush: (account) => pushStartup().init(account),
  buildRepositories,
  start: startInterface,
};

/**
 * Start-up: the process-wide services in a fixed order, then the interface. Returns true when
 * the interface was started; on any failure it logs, removes the launch screen and starts none.
 */
export async function main(platform: StartupPlatform = defaultStartupPlatform): Promise<boolean> {
  try {
    platform.installHttpOverrides();
    platform.initializeBinding();
    // The background message handler is registered earlier, as the bundle loads (index.ts).
    await platform.initializeMessaging();
    await platform.holdLaunchScreen();
    await platform.initStorage();
    platform.warmFirstScreen();
    const account = platform.accountService();
    const databases = platform.databaseService();
    try {
      await platform.initPush(account);
    } catch (error) {
      // The push service logs its own failures; this only keeps start-up going if one escapes.
      logger.log(`❌ Error initializing Push Notifications: ${String(error)}`);
    }
    const repositories = await platform.buildRepositories(account, databases);
    // StrictMode's checks (double renders, effects replayed on a remount) run in development
    // builds only; a release build renders the app as is.
    platform.start(
      <StrictMode>
        <MyApp
          account={repositories.account}
          artifactRepository={repositories.artifactRepository}
          storyRepository={repositories.storyRepository}
          galleryRepository={repositories.galleryRepository}
          authRepository={repositories.authRepository}
          onFirstFrameReleaseLaunchScreen={platform.releaseLaunchScreen}
        />
      </StrictMode>,
    );
    return true;
  } catch (error) {
    logger.log(`❌ Initialization Error: ${String(error)}`);
    platform.releaseLaunchScreen();
    return false;
  }
}
