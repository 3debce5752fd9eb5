/**
 * Route extras live here, keyed by a navigation id that travels in the params, so class
 * instances (artifacts) reach their screen intact and never go into the URL. After a reload
 * the table is empty and a screen reads its extra as absent.
 */
const MAX_KEPT = 200;
const extras = new Map<string, unknown>();
let counter = 0;

export const extraStore = {
  put(extra: unknown): string {
    counter += 1;
    const id = `nav-${counter.toString(36)}-${Date.now().toString(36)}`;
    extras.set(id, extra);
    // Old entries go first; browser history rarely reaches back this far.
    while (extras.size > MAX_KEPT) {
      const oldest = extras.keys().next().value;
      if (oldest === undefined) break;
      extras.delete(oldest);
    }
    return id;
  },
  get(id: string | undefined): unknown {
    return id === undefined ? undefined : extras.get(id);
  },
  clear(): void {
    extras.clear();
  },
};
