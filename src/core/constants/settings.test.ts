import { captureLogs } from '../logging/logCapture';
import type { LogCapture } from '../logging/logCapture';
import { DEFAULT_BUCKETS, resolveSettings } from './settings';

describe('resolveSettings', () => {
  let logs: LogCapture;
  beforeEach(() => (logs = captureLogs()));

  it('defaults point at the local backend', () => {
    const s = resolveSettings({});
    expect(s).toMatchObject({
      endpoint: 'http://localhost:8090/v1',
      projectId: 'museum-guide',
      databaseId: 'museum',
      pushProviderId: 'fcm',
      buckets: DEFAULT_BUCKETS,
      probeHosts: ['http://localhost:8090', 'http://localhost:8090'],
    });
  });

  it('a web build served by the backend talks to its own origin', () => {
    expect(resolveSettings({}, 'http://127.0.0.1:41234').endpoint).toBe(
      'http://127.0.0.1:41234/v1',
    );
  });

  it('endpoint set, probe hosts unset: the probe, model service and reset page follow the endpoint', () => {
    const s = resolveSettings({ endpoint: 'http://192.168.1.20:8090/v1' });
    expect(s).toMatchObject({
      probeHosts: ['http://192.168.1.20:8090', 'http://192.168.1.20:8090'],
      modelServiceBase: 'http://192.168.1.20:8090',
      resetPageUrl: 'http://192.168.1.20:8090/reset-password',
    });
  });

  it('takes given values, trims a trailing slash and reads bucket overrides', () => {
    const s = resolveSettings({
      endpoint: 'https://cloud.example.org/v1/',
      buckets: { narration: 'audio-2' },
      probeHosts: 'one.example, two.example',
    });
    expect(s.endpoint).toBe('https://cloud.example.org/v1');
    expect(s.buckets.narration).toBe('audio-2');
    expect(s.buckets.gallery).toBe('gallery');
    expect(s.probeHosts).toEqual(['one.example', 'two.example']);
  });

  it.each(['not a url', 'ftp://files.example/v1', 'javascript:alert(1)'])(
    'an endpoint that is not an HTTP URL (%s) is logged and replaced by the default',
    (endpoint) => {
      expect(resolveSettings({ endpoint }).endpoint).toBe('http://localhost:8090/v1');
      expect(logs.lines).toContainEqual(expect.stringContaining('"endpoint" is not a URL'));
    },
  );
});
