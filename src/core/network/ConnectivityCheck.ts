import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import type { NetInfoState } from '@react-native-community/netinfo';
import { connectionKindsOf } from './connectionKinds';
import type { ConnectionKind } from './connectionKinds';
import { logger } from '../logging/logger';

const USABLE: readonly ConnectionKind[] = ['wifi', 'mobile', 'ethernet', 'vpn'];
// Desktop browsers do not name the link (NetInfo reports "other" while online), so on the web an
// online browser counts as connected.
const USABLE_ON_WEB: readonly ConnectionKind[] = [...USABLE, 'other'];

/** The connection-kind test for one platform report; makes no probe. */
export function isUsableConnection(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
  os: string = Platform.OS,
): boolean {
  const usable = os === 'web' ? USABLE_ON_WEB : USABLE;
  return connectionKindsOf(state).some((kind) => usable.includes(kind));
}

/** The cheap connectivity test made before every account operation. */
export const ConnectivityCheck = {
  /** True on Wi-Fi, mobile, Ethernet or VPN; false otherwise and when the platform call fails. */
  async isConnected(): Promise<boolean> {
    try {
      return isUsableConnection(await NetInfo.fetch());
    } catch (error) {
      logger.log(`⚠️ ConnectivityCheck: ${String(error)}`);
      return false;
    }
  },
};
