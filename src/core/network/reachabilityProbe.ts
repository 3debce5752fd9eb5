import { fetchWithTimeout } from './fetchWithTimeout';

export const PROBE_TIMEOUT_MS = 1500;

/** A bare host name is probed at its HTTPS root; a full URL is probed as given. */
export function probeUrlOf(host: string): string {
  return /^https?:\/\//i.test(host) ? host : `https://${host}/`;
}

/**
 * Whether the host answers at all within the time-out: any HTTP answer, whatever its status,
 * shows that the network reaches it. React Native has no host-name lookup, so this request
 * stands in for one.
 */
export async function probeHost(host: string, timeoutMs = PROBE_TIMEOUT_MS): Promise<boolean> {
  try {
    await fetchWithTimeout(
      probeUrlOf(host),
      // no-cors: on the web an opaque answer from another origin still counts as an answer.
      { method: 'HEAD', cache: 'no-store', credentials: 'omit', mode: 'no-cors' },
      timeoutMs,
    );
    return true;
  } catch {
    return false;
  }
}

/** The first host decides when it answers; only a failure or time-out tries the second. */
export async function probeHosts(hosts: readonly [string, string]): Promise<boolean> {
  if (await probeHost(hosts[0])) return true;
  return probeHost(hosts[1]);
}
