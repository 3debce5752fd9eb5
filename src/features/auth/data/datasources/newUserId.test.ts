import { newUserId } from './newUserId';

describe('newUserId', () => {
  it('is the seconds in hex, five hex digits of microseconds and seven random hex digits', () => {
    // 2024-01-01T00:00:00.123Z; the random source always answers 15/16.
    const id = newUserId(Date.UTC(2024, 0, 1, 0, 0, 0, 123), () => 15 / 16);
    expect(id).toBe(`${(1704067200).toString(16)}1e078fffffff`);
    expect(id).toHaveLength(20);
  });
});
