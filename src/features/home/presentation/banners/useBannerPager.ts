import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder } from 'react-native';
import type { PanResponderInstance } from 'react-native';
import { useNativeDriver } from '@/core/widgets/toast/toastMotion';

export const BANNER_ANIMATION_MS = 600;
const SETTLE_MS = 300;
const DRAG_START = 8;

export interface BannerPager {
  /** The pager's position in pages (0 is the first banner), fractional while moving. */
  position: Animated.Value;
  panHandlers: PanResponderInstance['panHandlers'];
  /** Moves to the page over 600 ms, ease in and out, unless the pager already shows it. */
  animateTo(page: number): void;
}

/**
 * A horizontal pager driven by hand and by the holder: a drag follows the finger and settles
 * on the nearest page; every whole page the pager passes (by hand or by animation) is reported
 * to `onPage`. `forward` is 1 when the next page lies to the right (left to right) and -1 in
 * Arabic, where pages follow one another to the left.
 */
export function useBannerPager({
  count,
  initialPage,
  pageWidth,
  forward,
  onPage,
}: {
  count: number;
  initialPage: number;
  pageWidth: number;
  forward: 1 | -1;
  onPage: (page: number) => void;
}): BannerPager {
  const [position] = useState(() => new Animated.Value(initialPage));
  const current = useRef(initialPage);
  const reported = useRef(initialPage);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const report = useEffectEvent((page: number) => onPage(page));
  const limits = useRef({ count, pageWidth, forward });
  useLayoutEffect(() => {
    limits.current = { count, pageWidth, forward };
  });
  const dragStart = useRef(0);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
      const page = Math.round(value);
      if (page !== reported.current) {
        reported.current = page;
        report(page);
      }
    });
    return () => position.removeListener(id);
  }, [position]);

  const api = useMemo(() => {
    const run = (page: number, duration: number) => {
      running.current?.stop();
      const animation = Animated.timing(position, {
        toValue: page,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished && running.current === animation) running.current = null;
      });
    };
    // PanResponder keeps the handlers for later touches; none of them runs while rendering.
    // eslint-disable-next-line react-hooks/refs
    const panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) =>
        Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        running.current?.stop();
        running.current = null;
        dragStart.current = current.current;
      },
      onPanResponderMove: (_event, g) => {
        const { count: n, pageWidth: width, forward: sign } = limits.current;
        const next = dragStart.current - (g.dx * sign) / Math.max(width, 1);
        position.setValue(Math.min(Math.max(next, 0), Math.max(n - 1, 0)));
      },
      onPanResponderRelease: (_event, g) => {
        const { count: n, forward: sign } = limits.current;
        // A quick flick moves one page even when it is short.
        const flick = Math.abs(g.vx) > 0.3 ? -Math.sign(g.vx) * sign * 0.5 : 0;
        const page = Math.min(Math.max(Math.round(current.current + flick), 0), n - 1);
        run(page, SETTLE_MS);
      },
      onPanResponderTerminate: () => {
        run(Math.round(current.current), SETTLE_MS);
      },
    });
    return {
      panHandlers: panResponder.panHandlers,
      animateTo: (page: number) => {
        if (Math.round(current.current) === page) return;
        run(page, BANNER_ANIMATION_MS);
      },
    };
  }, [position]);

  useEffect(() => () => running.current?.stop(), []);

  return { position, panHandlers: api.panHandlers, animateTo: api.animateTo };
}
