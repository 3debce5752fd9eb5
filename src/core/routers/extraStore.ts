/**
 * Route extras live here, keyed by a navigation id that travels in the params, so class
 * instances (artifacts) reach their screen intact and never go into the URL. An extra stays as
 * long as its route is on the stack (a page rebuilt after a language switch reads it again);
 * extras of routes that left the stack are dropped, the oldest first, past the last few that
 * the browser's forward button may bring back. After a reload the table is empty: a page is then
 * rebuilt from the ids its URL carries (`screenArguments`).
 */
const KEPT_OFF_STACK = 50;
const extras = new Map<string, unknown>();
let onStack = new Set<string>();
let counter = 0;

function dropOldOffStack(): void {
  let offStack = 0;
  for (const id of extras.keys()) if (!onStack.has(id)) offStack += 1;
  for (const id of [...extras.keys()]) {
    if (offStack <= KEPT_OFF_STACK) break;
    if (onStack.has(id)) continue;
    extras.delete(id);
    offStack -= 1;
  }
}

export const extraStore = {
  put(extra: unknown): string {
    counter += 1;
    const id = `nav-${counter.toString(36)}-${Date.now().toString(36)}`;
    extras.set(id, extra);
    return id;
  },
  get(id: string | undefined): unknown {
    return id === undefined ? undefined : extras.get(id);
  },
  /** The navigation ids of the routes on the stack now; called on every change of the stack. */
  keepOnStack(ids: Iterable<string>): void {
    onStack = new Set(ids);
    dropOldOffStack();
  },
  get size(): number {
    return extras.size;
  },
  clear(): void {
    extras.clear();
    onStack = new Set();
  },
};

interface StateLike {
  readonly routes: readonly { readonly params?: object; readonly state?: StateLike }[];
}

/** Every navigation id in a navigation state, nested navigators included. */
export function navIdsOf(state: StateLike | undefined): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => {
    const navId = (route.params as { navId?: unknown } | undefined)?.navId;
    const own = typeof navId === 'string' ? [navId] : [];
    return [...own, ...navIdsOf(route.state)];
  });
}
