/** Storage bucket ids by role; each is its own setting. */
export interface BucketIds {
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

export const DEFAULT_BUCKETS: BucketIds = {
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

/** Attempts allowed per window; 0 switches a counter off. */
export interface RateLimits {
  windowSeconds: number;
  signInPerEmail: number;
  signInPerIp: number;
  recoveryPerEmail: number;
  recoveryPerIp: number;
  signUpPerIp: number;
  targetsPerAccount: number;
  targetsPerIp: number;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  windowSeconds: 3600,
  signInPerEmail: 10,
  signInPerIp: 100,
  recoveryPerEmail: 10,
  recoveryPerIp: 50,
  signUpPerIp: 50,
  targetsPerAccount: 20,
  targetsPerIp: 100,
};

/** Bounds on what the process keeps in memory and on how much image work runs at once. */
export interface ServerLimits {
  listCacheEntries: number;
  listCacheBytes: number;
  previewCacheEntries: number;
  previewCacheBytes: number;
  /** Collection descriptions kept, unknown ids included. */
  collectionCacheEntries: number;
  /** Collections whose filtered attributes are kept in memory to narrow lists, and their bytes. */
  rowSetEntries: number;
  rowSetBytes: number;
  /** Rate-limit counters kept; past it the oldest are dropped. */
  rateLimitKeys: number;
  /** Previews rendered at the same time; the others wait their turn. */
  previewConcurrency: number;
  /** Previews waiting for their turn; past it a preview answers 429. */
  previewQueue: number;
  pushChannelsPerDevice: number;
  pushChannelsPerAccount: number;
  pushChannelsTotal: number;
  /** Push targets one account may hold (the app registers one per device). */
  pushTargetsPerAccount: number;
  /** Previews one client address may have waiting; the rest of the line stays for the others. */
  previewQueuePerClient: number;
  /** Open connections in all and from one client address; past them a connection is refused. */
  connections: number;
  connectionsPerAddress: number;
  /** Time to receive a request's headers, and the whole request, before its connection is cut. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  /** A connection with no traffic either way for this long is closed (push channels ping more often). */
  idleTimeoutMs: number;
  /** How long a stop waits for answers still in flight before it cuts their connections. */
  closeGraceMs: number;
}

export const DEFAULT_LIMITS: ServerLimits = {
  listCacheEntries: 4096,
  listCacheBytes: 32 * 1024 * 1024,
  previewCacheEntries: 1024,
  previewCacheBytes: 64 * 1024 * 1024,
  collectionCacheEntries: 256,
  rowSetEntries: 256,
  rowSetBytes: 32 * 1024 * 1024,
  rateLimitKeys: 50_000,
  previewConcurrency: 1,
  previewQueue: 256,
  pushChannelsPerDevice: 4,
  pushChannelsPerAccount: 16,
  pushChannelsTotal: 1000,
  pushTargetsPerAccount: 50,
  previewQueuePerClient: 32,
  connections: 4096,
  connectionsPerAddress: 512,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 60_000,
  closeGraceMs: 5000,
};

export interface ServerOptions {
  port?: number;
  host?: string;
  dataDir: string;
  webRoot?: string;
  seed?: 'if-empty' | 'reset' | 'none';
  large?: boolean;
  /** Guards the push send endpoint; without one that endpoint is switched off. */
  adminToken?: string;
  rateLimits?: Partial<RateLimits>;
  projectId?: string;
  databaseId?: string;
  buckets?: Partial<BucketIds>;
  /** Key written into the "appconfig" document at seed time and accepted by the model stand-in. */
  modelApiKey?: string;
  /** "sink" writes recovery mails to DATA_DIR/mail; "disabled" answers as a backend without SMTP. */
  mail?: 'sink' | 'disabled';
  sessionDays?: number;
  /** Password of the seeded demo account; no demo account without one. */
  demoPassword?: string;
  /** Writes one line per request to the console (off in tests). */
  logRequests?: boolean;
  /**
   * Origins other than the server's own that get CORS answers with credentials (the Expo dev
   * server's under `npm run dev`). A recovery link may also point at one of them.
   */
  allowedOrigins?: string[];
  /** The password-reset page; recovery links must point at its origin or at one of the app's own. */
  resetPageUrl?: string;
  limits?: Partial<ServerLimits>;
}

export interface ResolvedConfig {
  dataDir: string;
  webRoot?: string;
  projectId: string;
  databaseId: string;
  buckets: BucketIds;
  rateLimits: RateLimits;
  adminToken?: string;
  modelApiKey: string;
  mail: 'sink' | 'disabled';
  sessionMs: number;
  demoPassword?: string;
  allowedOrigins: string[];
  resetPageOrigin?: string;
  limits: ServerLimits;
}

export const DEFAULT_MODEL_KEY = 'local-demo-key';

export function resolveConfig(options: ServerOptions): ResolvedConfig {
  return {
    dataDir: options.dataDir,
    webRoot: options.webRoot,
    projectId: options.projectId ?? 'museum-guide',
    databaseId: options.databaseId ?? 'museum',
    buckets: { ...DEFAULT_BUCKETS, ...options.buckets },
    rateLimits: { ...DEFAULT_RATE_LIMITS, ...options.rateLimits },
    adminToken: options.adminToken,
    modelApiKey: options.modelApiKey ?? DEFAULT_MODEL_KEY,
    mail: options.mail ?? 'sink',
    sessionMs: (options.sessionDays ?? 365) * 24 * 3600 * 1000,
    demoPassword: options.demoPassword,
    // exact origins only: a path, a trailing slash or "null" would never equal an Origin header
    allowedOrigins: (options.allowedOrigins ?? []).filter((origin) => originOf(origin) === origin),
    resetPageOrigin: options.resetPageUrl ? originOf(options.resetPageUrl) : undefined,
    limits: { ...DEFAULT_LIMITS, ...options.limits },
  };
}

/** The http(s) origin of a URL; "null" and other schemes have none that can be allowed. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}
