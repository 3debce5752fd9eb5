import { deferredImplementation } from './deferredImplementation';

abstract class Counter {
  abstract add(step: number): Promise<number>;
  /** Implemented by the base: runs on the stand-in and reaches the real one through `add`. */
  async addTwice(step: number): Promise<number> {
    await this.add(step);
    return this.add(step);
  }
}

class RealCounter extends Counter {
  private total = 0;
  async add(step: number): Promise<number> {
    this.total += step;
    return this.total;
  }
}

describe('deferredImplementation', () => {
  it('is found as its abstract class, calls the real one as its own method, and runs base methods', async () => {
    const real = new RealCounter();
    const standIn = deferredImplementation(Counter, async () => real);
    expect(standIn).toBeInstanceOf(Counter);
    await expect(standIn.add(2)).resolves.toBe(2);
    await expect(standIn.addTwice(3)).resolves.toBe(8);
  });

  it('is no thenable: awaiting it gives the stand-in and loads nothing', async () => {
    const load = jest.fn(async () => new RealCounter());
    const standIn = deferredImplementation(Counter, load);
    await expect(Promise.resolve(standIn)).resolves.toBe(standIn);
    expect(load).not.toHaveBeenCalled();
  });
});
