import { createSwipeTracker } from './swipeTracker';

describe('toast swipe', () => {
  it.each([
    ['a quick flick up', [-5], [true]],
    ['exactly 4 up is not enough', [-4], [false]],
    ['a slow drag up, then a jump', [-3, -6, -12], [false, false, true]],
    ['dragging down', [5, 20], [false, false]],
    ['down then sharply back up', [10, 4], [false, true]],
  ])('%s', (_name, moves, expected) => {
    const tracker = createSwipeTracker();
    tracker.reset();
    expect(moves.map((dy) => tracker.update(dy))).toEqual(expected);
  });
});
