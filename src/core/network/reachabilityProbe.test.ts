import { probeHosts, probeUrlOf } from './reachabilityProbe';
import { defined } from '@/testing/defined';

type Answer = 'answers' | 'fails' | 'hangs';

/** A fetch whose answer depends on the URL; a hanging request ends only when aborted. */
function fakeFetch(answers: Record<string, Answer>) {
  return jest.fn((url: string, init: RequestInit) => {
    const answer = answers[url];
    if (answer === 'answers') return Promise.resolve(new Response(null, { status: 404 }));
    if (answer === 'fails') return Promise.reject(new TypeError('Network request failed'));
    return new Promise<Response>((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  });
}

const A = 'https://one.example/';
const B = 'http://localhost:8090';

describe('reachability probe', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it.each([
    ['one.example', 'https://one.example/'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['https://probe.example/ping', 'https://probe.example/ping'],
  ])('probes %s at %s', (host, url) => {
    expect(probeUrlOf(host)).toBe(url);
  });

  it.each<[string, Answer, Answer, boolean, number]>([
    ['the first host answers (any status)', 'answers', 'answers', true, 1],
    ['the first fails and the second answers', 'fails', 'answers', true, 2],
    ['both fail', 'fails', 'fails', false, 2],
  ])('%s', async (_case, first, second, expected, calls) => {
    const fetchMock = fakeFetch({ [A]: first, [B]: second });
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(probeHosts(['one.example', B])).resolves.toBe(expected);
    expect(fetchMock).toHaveBeenCalledTimes(calls);
    const [url, init] = defined(fetchMock.mock.calls[0], 'a first request');
    expect(url).toBe(A);
    expect(init).toMatchObject({ method: 'HEAD', credentials: 'omit' });
  });

  it('gives the first host 1500 ms, then asks the second', async () => {
    jest.useFakeTimers();
    const fetchMock = fakeFetch({ [A]: 'hangs', [B]: 'answers' });
    global.fetch = fetchMock as unknown as typeof fetch;
    let result: boolean | undefined;
    void probeHosts(['one.example', B]).then((r) => (result = r));

    await jest.advanceTimersByTimeAsync(1499);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[1]?.[0]).toBe(B);
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toBe(true);
  });

  it('answers false when both hosts time out', async () => {
    jest.useFakeTimers();
    global.fetch = fakeFetch({}) as unknown as typeof fetch;
    let result: boolean | undefined;
    void probeHosts(['one.example', B]).then((r) => (result = r));

    await jest.advanceTimersByTimeAsync(1500);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1500);
    expect(result).toBe(false);
  });
});
