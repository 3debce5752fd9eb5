import NetInfo from '@react-native-community/netinfo';
import { Cubit } from '../state/Cubit';
import { connectionKindsOf, sameKinds } from './connectionKinds';
import type { ConnectionKind } from './connectionKinds';
import { NetworkConnected, NetworkDisconnected, NetworkInitial } from './NetworkState';
import type { NetworkState } from './NetworkState';
import { internetProbe } from './internetProbe';
import { logger } from '../logging/logger';

/**
 * App-wide connectivity: follows the platform's connection changes and confirms each with a
 * reachability probe. Starts its checks when created.
 */
export class NetworkCubit extends Cubit<NetworkState> {
  private unsubscribe: (() => void) | undefined;

  constructor() {
    super(new NetworkInitial());
    void this.start();
  }

  /** Whether the internet answers (the installed probe: on the device, two hosts); never fails. */
  static hasInternet(): Promise<boolean> {
    return internetProbe.current.hasInternet().catch(() => false);
  }

  private async start(): Promise<void> {
    let current: ConnectionKind[] = [];
    try {
      current = connectionKindsOf(await NetInfo.fetch());
    } catch (error) {
      logger.log(`⚠️ NetworkCubit: connection kinds unavailable: ${String(error)}`);
    }
    await this.handle(current);
    if (this.isClosed) return;
    let first = true;
    this.unsubscribe = NetInfo.addEventListener((state) => {
      const kinds = connectionKindsOf(state);
      // NetInfo hands a new listener the current state at once; that one was just handled.
      const repeat = first && sameKinds(kinds, current);
      first = false;
      if (!repeat) void this.handle(kinds);
    });
  }

  private async handle(kinds: readonly ConnectionKind[]): Promise<void> {
    if (kinds.some((kind) => kind !== 'none')) {
      this.emit(new NetworkConnected());
      const reachable = await NetworkCubit.hasInternet();
      // A slow failed probe must not override a state that a later event has set.
      if (!reachable && this.state instanceof NetworkConnected) {
        this.emit(new NetworkDisconnected());
      }
    } else {
      const reachable = await NetworkCubit.hasInternet();
      this.emit(reachable ? new NetworkConnected() : new NetworkDisconnected());
    }
  }

  override async close(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    await super.close();
  }
}
