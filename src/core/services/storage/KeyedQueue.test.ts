import { KeyedQueue } from './KeyedQueue';

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('KeyedQueue', () => {
  it('keeps a read-wait-write of one key from interleaving with another', async () => {
    const queue = new KeyedQueue();
    let stored: string[] = [];
    const append = (item: string) =>
      queue.run('list', async () => {
        const read = stored;
        await tick();
        stored = [...read, item];
      });

    await Promise.all([append('a'), append('b'), append('c')]);

    expect(stored).toEqual(['a', 'b', 'c']);
  });

  it('runs the next task after a failing one and hands each caller its own outcome', async () => {
    const queue = new KeyedQueue();
    const failing = queue.run('k', async () => {
      throw new Error('boom');
    });
    const next = queue.run('k', async () => 'done');

    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('done');
  });

  it('does not hold one key behind another', async () => {
    const queue = new KeyedQueue();
    const order: string[] = [];
    let release: () => void = () => undefined;
    const slow = queue.run('a', () => new Promise<void>((resolve) => (release = resolve)));
    await queue.run('b', () => {
      order.push('b');
    });
    order.push('after b');
    release();
    await slow;

    expect(order).toEqual(['b', 'after b']);
  });
});
