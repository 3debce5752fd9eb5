import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { logger } from '../logging/logger';

/** Storage buckets by role; each is its own setting. */
export interface BucketSettings {
  tourismImages: string;
  scienceImages: string;
  artImages: string;
  artHall2: string;
  artHall3: string;
  artHall4: string;
  geologyImages: string;
  zoologyImages: string;
  narration: string;
  storyImages: string;
  storyMedia: string;
  gallery: string;
  models3d: string;
}

export interface AppSettings {
  /** Base URL of the backend's REST interface, with "/v1", without a trailing slash. */
  endpoint: string;
  projectId: string;
  databaseId: string;
  pushProviderId: string;
  buckets: BucketSettings;
  /** Scheme and host of the generative-language REST API. */
  modelServiceBase: string;
  resetPageUrl: string;
  /**
   * The two hosts of the reachability probe, first then second: a host name (probed over
   * HTTPS) or a full URL. The local build probes its own backend.
   */
  probeHosts: readonly [string, string];
  gmailWebUrl: string;
}

type RawSettings = Partial<Record<string, unknown>>;

const LOCAL_BACKEND = 'http://localhost:8090';

export const DEFAULT_BUCKETS: BucketSettings = {
  tourismImages: 'tourism-images',
  scienceImages: 'science-images',
  artImages: 'art-images',
  artHall2: 'art-hall-2',
  artHall3: 'art-hall-3',
  artHall4: 'art-hall-4',
  geologyImages: 'geology-images',
  zoologyImages: 'zoology-images',
  narration: 'narration',
  storyImages: 'story-images',
  storyMedia: 'story-media',
  gallery: 'gallery',
  models3d: 'models-3d',
};

function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

function text(raw: RawSettings, key: string, fallback: string): string {
  const value = raw[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A URL setting; a value that is not a URL is logged and replaced by the default. */
function urlSetting(raw: RawSettings, key: string, fallback: string): string {
  const value = text(raw, key, fallback);
  if (isHttpUrl(value)) return value.replace(/\/+$/, '');
  logger.log(`❌ Settings Error: "${key}" is not a URL, using ${fallback}`);
  return fallback;
}

/** The origin the web build was served from, so app and backend share one origin. */
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && isHttpUrl(origin) ? origin : undefined;
}

/** The origin of an endpoint URL ("http://192.168.1.20:8090" of ".../v1"). */
function originOf(endpoint: string): string {
  return new URL(endpoint).origin;
}

export function resolveSettings(raw: RawSettings, origin?: string): AppSettings {
  const endpoint = urlSetting(raw, 'endpoint', `${origin ?? LOCAL_BACKEND}/v1`);
  // The probe, the model-service stand-in and the reset page live with the backend: a build
  // given only its endpoint (a phone on the local network) finds them there.
  const base = originOf(endpoint);
  const hosts = text(raw, 'probeHosts', `${base},${base}`)
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  const rawBuckets = (raw.buckets ?? {}) as RawSettings;
  const buckets = Object.fromEntries(
    Object.entries(DEFAULT_BUCKETS).map(([role, id]) => [role, text(rawBuckets, role, id)]),
  ) as unknown as BucketSettings;
  return {
    endpoint,
    projectId: text(raw, 'projectId', 'museum-guide'),
    databaseId: text(raw, 'databaseId', 'museum'),
    pushProviderId: text(raw, 'pushProviderId', 'fcm'),
    buckets,
    modelServiceBase: urlSetting(raw, 'modelServiceBase', base),
    resetPageUrl: urlSetting(raw, 'resetPageUrl', `${base}/reset-password`),
    probeHosts: [hosts[0] ?? base, hosts[1] ?? hosts[0] ?? base],
    gmailWebUrl: urlSetting(raw, 'gmailWebUrl', 'https://mail.google.com'),
  };
}

const extra = (Constants.expoConfig?.extra?.settings ?? {}) as RawSettings;

/** The settings of this build. */
export const settings: AppSettings = resolveSettings(extra, pageOrigin());
