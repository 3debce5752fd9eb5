import autocannon from 'autocannon';
import type { Request } from 'autocannon';

export const PROJECT = 'museum-guide';

export interface Figures {
  requestsPerSecond: number;
  latencyMeanMs: number;
  latencyP50Ms: number;
  latencyP99Ms: number;
  non2xx: number;
  errors: number;
}

/** One autocannon run from this process against a server in another. */
export async function measure(
  url: string,
  requests: Request[],
  connections: number,
  duration: number,
): Promise<Figures> {
  const result = await autocannon({
    url,
    connections,
    duration,
    headers: { 'x-appwrite-project': PROJECT },
    requests,
  });
  return {
    requestsPerSecond: Math.round(result.requests.average),
    latencyMeanMs: Number(result.latency.mean.toFixed(2)),
    latencyP50Ms: Number(result.latency.p50.toFixed(2)),
    latencyP99Ms: Number(result.latency.p99.toFixed(2)),
    non2xx: result.non2xx,
    errors: result.errors + result.timeouts,
  };
}

export const qs = (...queries: object[]) =>
  queries
    .map((query, i) => `queries%5B${i}%5D=${encodeURIComponent(JSON.stringify(query))}`)
    .join('&');

export const q = (query: object) => qs(query);
