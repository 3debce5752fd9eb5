import type { Artifact } from '../entities/Artifact';

// Held weakly: an artifact object nobody shows any more takes its mark with it.
const recorded = new WeakSet<Artifact>();

/**
 * Artifacts whose visit is already in the scan history. The scanner saves its hit before it
 * opens the detail screen, which then saves (and chimes) no second time for the same object.
 */
export const RecordedVisits = {
  mark(artifact: Artifact): void {
    recorded.add(artifact);
  },
  has(artifact: Artifact): boolean {
    return recorded.has(artifact);
  },
};
