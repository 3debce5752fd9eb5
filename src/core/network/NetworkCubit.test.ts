import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { hostsProbe, installInternetProbe } from './internetProbe';
import { NetworkCubit } from './NetworkCubit';
import { NetworkConnected, NetworkInitial } from './NetworkState';
import type { NetworkState } from './NetworkState';

const report = (type: NetInfoStateType, isConnected = type !== NetInfoStateType.none) =>
  ({ type, isConnected }) as NetInfoState;
const name = (state: NetworkState) => state.constructor.name;

/** Probe answers given one by one, each after `delayMs` of fake time. */
function probeAnswers(...answers: [boolean, number][]) {
  const hasInternet = jest.fn<Promise<boolean>, []>();
  for (const [answer, delayMs] of answers) {
    hasInternet.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(answer), delayMs)),
    );
  }
  installInternetProbe({ hasInternet });
  return hasInternet;
}

function startCubit() {
  const cubit = new NetworkCubit();
  const states: string[] = [name(cubit.state)];
  cubit.subscribe((state) => states.push(name(state)));
  return { cubit, states };
}

let emitChange: (state: NetInfoState) => void = () => undefined;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  unsubscribe.mockClear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    emitChange = listener;
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

describe('NetworkCubit', () => {
  it.each([
    ['a connection that the probe confirms', NetInfoStateType.wifi, true, ['NetworkConnected']],
    [
      'a connection whose probe fails',
      NetInfoStateType.cellular,
      false,
      ['NetworkConnected', 'NetworkDisconnected'],
    ],
    ['no connection but a probe that answers', NetInfoStateType.none, true, ['NetworkConnected']],
    ['no connection and no answer', NetInfoStateType.none, false, ['NetworkDisconnected']],
    [
      'an unknown kind and a probe that answers',
      NetInfoStateType.unknown,
      true,
      ['NetworkConnected'],
    ],
  ])('starts from %s', async (_case, type, reachable, expected) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(report(type));
    probeAnswers([reachable, 100]);
    const { cubit, states } = startCubit();
    expect(cubit.state).toBeInstanceOf(NetworkInitial);

    await jest.advanceTimersByTimeAsync(100);
    expect(states).toEqual(['NetworkInitial', ...expected]);
    await cubit.close();
  });

  it('becomes connected at once when a connection comes up, before the probe answers', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(report(NetInfoStateType.none));
    probeAnswers([false, 10], [true, 500]);
    const { cubit, states } = startCubit();
    await jest.advanceTimersByTimeAsync(10);

    emitChange(report(NetInfoStateType.wifi));
    expect(cubit.state).toBeInstanceOf(NetworkConnected);
    await jest.advanceTimersByTimeAsync(500);
    expect(states).toEqual(['NetworkInitial', 'NetworkDisconnected', 'NetworkConnected']);
    await cubit.close();
  });

  it('lets no slow failed probe override a later state', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(report(NetInfoStateType.wifi));
    probeAnswers([true, 0], [false, 1000], [false, 10]);
    const { cubit, states } = startCubit();
    await jest.advanceTimersByTimeAsync(0);

    emitChange(report(NetInfoStateType.cellular)); // probe answers false after 1000 ms
    emitChange(report(NetInfoStateType.none)); // probe answers false after 10 ms
    await jest.advanceTimersByTimeAsync(1000);

    expect(states).toEqual([
      'NetworkInitial',
      'NetworkConnected',
      'NetworkConnected',
      'NetworkDisconnected',
    ]);
    await cubit.close();
  });

  it('emits every state, also one equal to the current', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(report(NetInfoStateType.wifi));
    probeAnswers([true, 0], [true, 0]);
    const { cubit, states } = startCubit();
    await jest.advanceTimersByTimeAsync(0);
    emitChange(report(NetInfoStateType.ethernet));
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['NetworkInitial', 'NetworkConnected', 'NetworkConnected']);
    await cubit.close();
  });

  it('skips the repeat of the current report that NetInfo hands a new listener', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(report(NetInfoStateType.wifi));
    const probe = probeAnswers([true, 0]);
    const { cubit } = startCubit();
    await jest.advanceTimersByTimeAsync(0);
    emitChange(report(NetInfoStateType.wifi));
    await jest.advanceTimersByTimeAsync(0);
    expect(probe).toHaveBeenCalledTimes(1);
    await cubit.close();
  });

  it('cancels its subscription on close, and one not yet made is never made', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(report(NetInfoStateType.wifi));
    probeAnswers([true, 0]);
    const { cubit } = startCubit();
    await jest.advanceTimersByTimeAsync(0);
    await cubit.close();
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(report(NetInfoStateType.wifi));
    probeAnswers([true, 50]);
    const early = new NetworkCubit();
    await early.close();
    await jest.advanceTimersByTimeAsync(50);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(early.state).toBeInstanceOf(NetworkInitial);
  });

  it('hasInternet never fails: a failing probe answers false', async () => {
    installInternetProbe({ hasInternet: () => Promise.reject(new Error('probe broke')) });
    await expect(NetworkCubit.hasInternet()).resolves.toBe(false);
  });

  it('hasInternet asks both configured hosts on the device, and answers false offline', async () => {
    installInternetProbe(hostsProbe);
    jest.useRealTimers();
    const realFetch = global.fetch;
    const offline = jest.fn(() => Promise.reject(new Error('offline')));
    global.fetch = offline as unknown as typeof fetch;
    await expect(NetworkCubit.hasInternet()).resolves.toBe(false);
    expect(offline).toHaveBeenCalledTimes(2);
    global.fetch = realFetch;
  });
});
