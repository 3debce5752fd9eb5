import { Platform } from 'react-native';

/**
 * Runs background downloads through a lane of a fixed width: one at a time in a browser, where
 * every request shares one connection budget with what the visitor is looking at; unbounded
 * on a phone. Tasks start in the order they were handed in.
 */
export function createBackgroundLane(width: number) {
  let active = 0;
  const waiting: (() => void)[] = [];
  const next = () => {
    if (active >= width) return;
    const start = waiting.shift();
    if (start) start();
  };
  return function inLane<T>(task: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        active += 1;
        let settled: Promise<T>;
        try {
          settled = task();
        } catch (error) {
          settled = Promise.reject(error);
        }
        settled.then(resolve, reject).finally(() => {
          active -= 1;
          next();
        });
      });
      next();
    });
  };
}

export const inBackgroundLane = createBackgroundLane(Platform.OS === 'web' ? 1 : Infinity);
