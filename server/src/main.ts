import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { startServer } from './app';
import type { BucketIds, RateLimits } from './config';
import { DEFAULT_BUCKETS, DEFAULT_MODEL_KEY, DEFAULT_RATE_LIMITS, originOf } from './config';
import { claimDataDir } from './db/ownerOnly';

const BUCKET_ENV: Record<keyof BucketIds, string> = {
  tourismImages: 'BUCKET_TOURISM_IMAGES',
  scienceImages: 'BUCKET_SCIENCE_IMAGES',
  artImages: 'BUCKET_ART_IMAGES',
  artHall2: 'BUCKET_ART_HALL_2',
  artHall3: 'BUCKET_ART_HALL_3',
  artHall4: 'BUCKET_ART_HALL_4',
  geologyImages: 'BUCKET_GEOLOGY_IMAGES',
  zoologyImages: 'BUCKET_ZOOLOGY_IMAGES',
  narration: 'BUCKET_NARRATION',
  storyImages: 'BUCKET_STORY_IMAGES',
  storyMedia: 'BUCKET_STORY_MEDIA',
  gallery: 'BUCKET_GALLERY',
  models3d: 'BUCKET_MODELS_3D',
};

const RATE_ENV: Record<keyof RateLimits, string> = {
  windowSeconds: 'RATE_LIMIT_WINDOW_SECONDS',
  signInPerEmail: 'RATE_LIMIT_SIGNIN_PER_EMAIL',
  signInPerIp: 'RATE_LIMIT_SIGNIN_PER_IP',
  recoveryPerEmail: 'RATE_LIMIT_RECOVERY_PER_EMAIL',
  recoveryPerIp: 'RATE_LIMIT_RECOVERY_PER_IP',
  signUpPerIp: 'RATE_LIMIT_SIGNUP_PER_IP',
  targetsPerAccount: 'RATE_LIMIT_TARGETS_PER_ACCOUNT',
  targetsPerIp: 'RATE_LIMIT_TARGETS_PER_IP',
};

function env(name: string): string | undefined {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

function intEnv(name: string, fallback: number): number {
  const raw = env(name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    console.log(`⚠️ Setting ${name} is not a whole number, using ${fallback}`);
    return fallback;
  }
  return value;
}

function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

/** ADMIN_TOKEN, else one kept in DATA_DIR/admin-token (made on first start, readable by the owner only). */
function adminToken(dataDir: string): { token: string; file?: string } {
  const given = env('ADMIN_TOKEN');
  if (given) return { token: given };
  const file = path.resolve(dataDir, 'admin-token');
  if (!fs.existsSync(file))
    fs.writeFileSync(file, crypto.randomBytes(24).toString('hex'), { mode: 0o600 });
  return { token: fs.readFileSync(file, 'utf8').trim(), file };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const dataDir = path.resolve(env('DATA_DIR') ?? './.data');
  // before the admin token is written into it
  claimDataDir(dataDir);
  const admin = adminToken(dataDir);
  const buckets = Object.fromEntries(
    (Object.keys(DEFAULT_BUCKETS) as (keyof BucketIds)[]).map((role) => [
      role,
      env(BUCKET_ENV[role]) ?? DEFAULT_BUCKETS[role],
    ]),
  ) as unknown as BucketIds;
  const rateLimits = Object.fromEntries(
    (Object.keys(DEFAULT_RATE_LIMITS) as (keyof RateLimits)[]).map((k) => [
      k,
      intEnv(RATE_ENV[k], DEFAULT_RATE_LIMITS[k]),
    ]),
  ) as unknown as RateLimits;
  const webRoot = argValue(args, '--web-root') ?? env('WEB_ROOT');
  const mail = env('MAIL_MODE') === 'disabled' ? 'disabled' : 'sink';
  const allowedOrigins = (env('CORS_ORIGINS') ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  for (const origin of allowedOrigins)
    if (!originOf(origin) || originOf(origin) !== origin)
      console.log(`⚠️ Setting CORS_ORIGINS: "${origin}" is not an http(s) origin, ignored`);
  const server = await startServer({
    port: intEnv('PORT', 8090),
    host: env('HOST') ?? '0.0.0.0',
    dataDir,
    webRoot: webRoot ? path.resolve(webRoot) : undefined,
    seed: args.includes('--reset') ? 'reset' : 'if-empty',
    large: args.includes('--large'),
    adminToken: admin.token,
    rateLimits,
    projectId: env('PROJECT_ID') ?? 'museum-guide',
    databaseId: env('DATABASE_ID') ?? 'museum',
    buckets,
    modelApiKey: env('MODEL_API_KEY') ?? DEFAULT_MODEL_KEY,
    mail,
    sessionDays: intEnv('SESSION_DAYS', 365),
    demoPassword: env('DEMO_PASSWORD'),
    logRequests: env('LOG_REQUESTS') === '1',
    allowedOrigins,
    resetPageUrl: env('RESET_PAGE_URL'),
  });
  if (admin.file) console.log(`✅ Admin token for push sending is in ${admin.file}`);
  console.log(`Local backend at http://localhost:${server.port}`);
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`✅ ${signal} received, stopping`);
    server.close().then(
      () => process.exit(0),
      (error: Error) => {
        console.log(`❌ Stop Error: ${error.message}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: Error) => {
  console.log(`❌ Start Error: ${error.message}`);
  process.exit(1);
});
