import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { ConnectivityCheck, isUsableConnection } from './ConnectivityCheck';

const report = (type: NetInfoStateType, isConnected: boolean | null = true) =>
  ({ type, isConnected }) as NetInfoState;

describe('ConnectivityCheck', () => {
  it.each([
    [NetInfoStateType.wifi, true, true],
    [NetInfoStateType.cellular, true, true],
    [NetInfoStateType.ethernet, true, true],
    [NetInfoStateType.vpn, true, true],
    [NetInfoStateType.bluetooth, true, false],
    [NetInfoStateType.other, true, false],
    [NetInfoStateType.wimax, true, false],
    [NetInfoStateType.none, false, false],
    [NetInfoStateType.unknown, null, false],
    [NetInfoStateType.wifi, false, false],
  ])('on a phone, %s (link up: %s) is connected: %s', (type, up, expected) => {
    expect(isUsableConnection(report(type, up), 'android')).toBe(expected);
  });

  it.each([
    [NetInfoStateType.other, true, true],
    [NetInfoStateType.none, false, false],
  ])('in a browser, %s (online: %s) is connected: %s', (type, up, expected) => {
    expect(isUsableConnection(report(type, up), 'web')).toBe(expected);
  });

  it('asks the platform and answers false when that fails', async () => {
    const fetchMock = NetInfo.fetch as jest.Mock;
    fetchMock.mockResolvedValueOnce(report(NetInfoStateType.vpn));
    await expect(ConnectivityCheck.isConnected()).resolves.toBe(true);

    fetchMock.mockRejectedValueOnce(new Error('no module'));
    await expect(ConnectivityCheck.isConnected()).resolves.toBe(false);
  });
});
