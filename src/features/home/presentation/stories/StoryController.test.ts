import { STORY_ITEM_MS, StoryController } from './StoryController';
import type { StoryEvent } from './StoryController';

function setUp(count = 3) {
  const onComplete = jest.fn();
  const controller = new StoryController(count, onComplete);
  const events: StoryEvent[] = [];
  controller.subscribe((event) => events.push(event));
  return { controller, onComplete, events };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoryController', () => {
  it('runs each page for thirty minutes, then completes after the last', () => {
    const { controller, onComplete } = setUp(2);
    controller.play();
    jest.advanceTimersByTime(STORY_ITEM_MS - 1);
    expect(controller.state.index).toBe(0);
    jest.advanceTimersByTime(1);
    expect(controller.state.index).toBe(1);
    jest.advanceTimersByTime(STORY_ITEM_MS);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('holds the time while paused and goes on from there', () => {
    const { controller, events } = setUp();
    controller.play();
    jest.advanceTimersByTime(STORY_ITEM_MS / 2);
    controller.pause();
    jest.advanceTimersByTime(STORY_ITEM_MS * 3);
    expect(controller.state).toMatchObject({
      index: 0,
      paused: true,
      elapsedMs: STORY_ITEM_MS / 2,
    });
    controller.play();
    jest.advanceTimersByTime(STORY_ITEM_MS / 2);
    expect(controller.state.index).toBe(1);
    expect(events).toEqual(['play', 'pause', 'play', 'next']);
  });

  it('taps move on and back; back on the first page starts it again', () => {
    const { controller, onComplete, events } = setUp(2);
    controller.play();
    controller.previous();
    expect(controller.state.index).toBe(0);
    controller.next();
    expect(controller.state).toMatchObject({ index: 1, elapsedMs: 0 });
    controller.next();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['play', 'previous', 'next']);
  });

  it('stops for good when its player goes', () => {
    const { controller, onComplete } = setUp(1);
    controller.play();
    controller.stop();
    jest.advanceTimersByTime(STORY_ITEM_MS * 2);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
