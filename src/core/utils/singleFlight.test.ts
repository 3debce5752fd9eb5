import { singleFlight } from './singleFlight';

describe('singleFlight', () => {
  it('shares one run per key while it is in progress, and runs again once settled or failed', async () => {
    let release!: (value: string) => void;
    const run = jest.fn(
      (key: string) =>
        new Promise<string>((resolve, reject) => {
          if (key === 'bad') reject(new Error('offline'));
          else release = resolve;
        }),
    );
    const shared = singleFlight(run);

    const first = shared('a');
    const second = shared('a');
    expect(run).toHaveBeenCalledTimes(1);
    release('file-a');
    await expect(Promise.all([first, second])).resolves.toEqual(['file-a', 'file-a']);

    const third = shared('a');
    expect(run).toHaveBeenCalledTimes(2);
    release('file-a2');
    await expect(third).resolves.toBe('file-a2');

    await expect(shared('bad')).rejects.toThrow('offline');
    await expect(shared('bad')).rejects.toThrow('offline');
    expect(run).toHaveBeenCalledTimes(4);
  });
});
