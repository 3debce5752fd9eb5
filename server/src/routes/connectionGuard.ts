import type { Server } from 'node:http';

export interface ConnectionBounds {
  total: number;
  perAddress: number;
}

/**
 * Bounds open connections, in all and from one client address, below the process's open-file
 * limit: past a bound a new connection is closed at once, so one client holding many (idle, or
 * sending a request that never ends) cannot take every descriptor from the others.
 */
export function guardConnections(server: Server, bounds: ConnectionBounds): { open(): number } {
  const byAddress = new Map<string, number>();
  let open = 0;
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const fromAddress = byAddress.get(address) ?? 0;
    if (open >= bounds.total || fromAddress >= bounds.perAddress) {
      socket.destroy();
      return;
    }
    open += 1;
    byAddress.set(address, fromAddress + 1);
    socket.once('close', () => {
      open -= 1;
      const left = (byAddress.get(address) ?? 1) - 1;
      if (left > 0) byAddress.set(address, left);
      else byAddress.delete(address);
    });
  });
  return { open: () => open };
}
