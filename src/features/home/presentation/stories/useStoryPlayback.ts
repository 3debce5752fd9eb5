import { useEffect, useState, useSyncExternalStore } from 'react';
import { StoryController } from './StoryController';
import type { StoryPlayback } from './StoryController';

/** A story's controller for the life of its player (stopped when the player goes), and its state. */
export function useStoryController(
  itemCount: number,
  onComplete: () => void,
): [StoryController, StoryPlayback] {
  const [controller] = useState(() => new StoryController(itemCount, onComplete));
  useEffect(() => () => controller.stop(), [controller]);
  const playback = useSyncExternalStore(
    (onChange) => controller.onChange(onChange),
    () => controller.state,
    () => controller.state,
  );
  return [controller, playback];
}
