import { Animated, Easing } from 'react-native';
import type { ScrollView } from 'react-native';

export const PAGE_ANIMATION_MS = 500;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** Drives a horizontal paging scroll view, with timed page animations the view lacks. */
export class PageController {
  private view: ScrollView | null = null;
  private pageWidth = 0;
  private offset = 0;
  private readonly position = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private listener: string | null = null;

  constructor(readonly initialPage = 0) {}

  attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  setPageWidth(width: number): void {
    this.pageWidth = width;
  }

  /** The scroll view reports its offset here; returns the page nearest to it. */
  onScrolled(offsetX: number): number {
    this.offset = offsetX;
    return this.pageWidth > 0 ? Math.round(offsetX / this.pageWidth) : this.initialPage;
  }

  animateToPage(page: number, durationMs = PAGE_ANIMATION_MS): void {
    if (!this.view || this.pageWidth <= 0) return;
    this.stop();
    const target = page * this.pageWidth;
    this.position.setValue(this.offset);
    this.listener = this.position.addListener(({ value }) => {
      this.view?.scrollTo({ x: value, animated: false });
    });
    // Scrolling is not a native-driver property: the offset is driven from JavaScript.
    this.running = Animated.timing(this.position, {
      toValue: target,
      duration: durationMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    this.running.start(() => {
      this.view?.scrollTo({ x: target, animated: false });
      this.stop();
    });
  }

  private stop(): void {
    this.running?.stop();
    this.running = null;
    if (this.listener) this.position.removeListener(this.listener);
    this.listener = null;
  }

  dispose(): void {
    this.stop();
    this.view = null;
  }
}
