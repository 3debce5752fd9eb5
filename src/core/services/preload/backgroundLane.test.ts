import { createBackgroundLane } from './backgroundLane';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createBackgroundLane', () => {
  it.each([
    [1, [['a'], ['a', 'b'], ['a', 'b', 'c']]],
    [
      2,
      [
        ['a', 'b'],
        ['a', 'b', 'c'],
        ['a', 'b', 'c'],
      ],
    ],
  ])(
    'of width %i starts tasks in order as earlier ones end, failed ones too',
    async (width, seen) => {
      const lane = createBackgroundLane(width);
      const started: string[] = [];
      const tasks = { a: deferred(), b: deferred(), c: deferred() };
      const results = (['a', 'b', 'c'] as const).map((name) =>
        lane(() => {
          started.push(name);
          return tasks[name].promise;
        }).then(
          () => `${name} done`,
          (error: Error) => `${name} ${error.message}`,
        ),
      );
      await flush();
      expect(started).toEqual(seen[0]);
      tasks.a.reject(new Error('failed'));
      await flush();
      expect(started).toEqual(seen[1]);
      tasks.b.resolve();
      tasks.c.resolve();
      await flush();
      expect(started).toEqual(seen[2]);
      expect(await Promise.all(results)).toEqual(['a failed', 'b done', 'c done']);
    },
  );

  it('goes on after a task that throws before it returns a promise', async () => {
    const lane = createBackgroundLane(1);
    const first = lane((): Promise<void> => {
      throw new Error('at once');
    });
    await expect(first).rejects.toThrow('at once');
    await expect(lane(async () => 'next')).resolves.toBe('next');
  });
});
