import { settings } from '../constants/settings';
import { serviceSlot } from '../services/serviceSlot';
import { probeHosts } from './reachabilityProbe';

/** Answers whether the internet is reachable; behind `NetworkCubit.hasInternet`. */
export interface InternetProbe {
  hasInternet(): Promise<boolean>;
}

/** The device's probe: the two configured hosts. */
export const hostsProbe: InternetProbe = {
  hasInternet: () => probeHosts(settings.probeHosts),
};

export const internetProbe = serviceSlot<InternetProbe>(() => hostsProbe);

/** Puts `probe` behind `NetworkCubit.hasInternet`: start-up the hosts probe, a test a fake. */
export function installInternetProbe(probe: InternetProbe): void {
  internetProbe.install(probe);
}
