import { useLayoutEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import type { StoryController } from './StoryController';

/** Longer than this, a press holds the story instead of tapping through it. */
export const HOLD_MS = 250;
/** A release this far below the press, moving mostly downwards, closes the story. */
export const CLOSE_SWIPE = 80;

type Handlers = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

/**
 * The story's touch area: a tap on the reading start side goes back a page, elsewhere on, a
 * hold pauses until released, a downward swipe closes. Sideways swipes do nothing.
 */
export function useStoryGestures({
  controller,
  width,
  arabic,
  onClose,
}: {
  controller: StoryController;
  width: number;
  arabic: boolean;
  onClose: () => void;
}): Handlers {
  const press = useRef<{
    x: number;
    y: number;
    held: boolean;
    /** The hold paused a running story, so its release runs it again. */
    pausedByHold: boolean;
    timer?: ReturnType<typeof setTimeout>;
  }>({ x: 0, y: 0, held: false, pausedByHold: false });
  const latest = useRef({ controller, width, arabic, onClose });
  useLayoutEffect(() => {
    latest.current = { controller, width, arabic, onClose };
  });

  return useMemo<Handlers>(() => {
    const end = (event: GestureResponderEvent, cancelled: boolean) => {
      const current = press.current;
      if (current.timer) clearTimeout(current.timer);
      const { controller: story, width: pageWidth, arabic: rtl, onClose: close } = latest.current;
      const dx = event.nativeEvent.pageX - current.x;
      const dy = event.nativeEvent.pageY - current.y;
      if (current.pausedByHold) story.play();
      if (cancelled) return;
      if (dy > CLOSE_SWIPE && Math.abs(dy) > Math.abs(dx)) {
        close();
        return;
      }
      if (current.held || Math.abs(dx) > 20 || Math.abs(dy) > 20) return;
      const onLeft = current.x < pageWidth / 2;
      const backwards = rtl ? !onLeft : onLeft;
      if (backwards) story.previous();
      else story.next();
    };
    return {
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event) => {
        const { pageX, pageY } = event.nativeEvent;
        press.current = { x: pageX, y: pageY, held: false, pausedByHold: false };
        press.current.timer = setTimeout(() => {
          const story = latest.current.controller;
          press.current.held = true;
          if (story.state.paused) return;
          press.current.pausedByHold = true;
          story.pause();
        }, HOLD_MS);
      },
      onResponderRelease: (event) => end(event, false),
      onResponderTerminate: (event) => end(event, true),
    };
  }, []);
}
