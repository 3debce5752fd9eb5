import os from 'node:os';
import type { ResolvedConfig } from '../config';
import { originOf } from '../config';

/**
 * Where this machine serves the web build: loopback and each of its interface addresses, at the
 * server's port. Read from the machine, never from a request's Host header, which a caller chooses.
 */
export function ownOrigins(port: number): string[] {
  const hosts = ['localhost', '127.0.0.1', '[::1]'];
  for (const addresses of Object.values(os.networkInterfaces()))
    for (const address of addresses ?? [])
      hosts.push(address.family === 'IPv6' ? `[${address.address}]` : address.address);
  return hosts.map((host) => originOf(`http://${host}:${port}`)).filter((o) => o !== undefined);
}

/** Origins that get CORS answers with credentials: the app's own and those of the setting. */
export function appOrigins(config: ResolvedConfig, port: number): Set<string> {
  return new Set([...ownOrigins(port), ...config.allowedOrigins]);
}

/** Origins a recovery link may point at: the reset page's and the app's. */
export function recoveryOrigins(config: ResolvedConfig, port: number): Set<string> {
  const origins = appOrigins(config, port);
  if (config.resetPageOrigin) origins.add(config.resetPageOrigin);
  return origins;
}
