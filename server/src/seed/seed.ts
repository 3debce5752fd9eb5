import fs from 'node:fs';
import path from 'node:path';
import type { ServerContext } from '../context';
import { hashPassword } from '../core/passwords';
import { newUserRow } from '../db/accountsStore';
import { readMeta, writeMeta } from '../db/database';
import { FILE_MODE, ownerOnlyDir } from '../db/ownerOnly';
import { ARTIFACT_COLLECTIONS, demoContent } from './content/demoContent';
import { QR_ATTRIBUTES } from './content/helpers';
import type { SeedContent, SeedFile } from './content/types';
import { boxesGlb } from './media/glb';
import { renderJpeg, renderPng } from './media/pictures';
import { qrPng } from './media/qrImage';
import { storyVideo } from './media/video';
import { chimeWav } from './media/wav';
import { definedCollections, definitionDigest } from './projectDefinition';

// 2: the story video is always there. 3: stories with every kind of page, every story
// collection the app reads, and the gallery's sound, missing-file and Arabic-only entries.
const SEED_VERSION = 3;
const MIME = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  wav: 'audio/wav',
  glb: 'model/gltf-binary',
  mp4: 'video/mp4',
} as const;

export const DEMO_ACCOUNT = {
  id: 'demo-visitor',
  email: 'visitor@example.com',
  name: 'Noor Salem',
};

async function fileBytes(file: SeedFile): Promise<Buffer> {
  switch (file.kind) {
    case 'jpeg':
      return renderJpeg(file.picture, file.width, file.height);
    case 'png':
      return renderPng(file.picture, file.width, file.height);
    case 'wav':
      return chimeWav(file.seed);
    case 'glb':
      return boxesGlb(file.parts, file.name);
    case 'mp4':
      return storyVideo();
  }
}

/** The printed code of an exhibit: its QR attribute when it has one, else its document id. */
function qrCodeOf(attributes: Record<string, unknown>, documentId: string): string {
  for (const key of QR_ATTRIBUTES) {
    const value = attributes[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return documentId;
}

async function writeQrCodes(dataDir: string, content: SeedContent): Promise<void> {
  const root = path.join(dataDir, 'qr');
  fs.rmSync(root, { recursive: true, force: true });
  const index: { collection: string; documentId: string; code: string; file: string }[] = [];
  for (const collection of content.collections) {
    if (!(ARTIFACT_COLLECTIONS as readonly string[]).includes(collection.id)) continue;
    ownerOnlyDir(path.join(root, collection.id));
    for (const doc of collection.documents) {
      const code = qrCodeOf(doc.attributes, doc.id);
      const file = path.join('qr', collection.id, `${doc.id}.png`);
      fs.writeFileSync(path.join(dataDir, file), await qrPng(code), { mode: FILE_MODE });
      index.push({ collection: collection.id, documentId: doc.id, code, file });
    }
  }
  fs.writeFileSync(path.join(root, 'index.json'), JSON.stringify(index, null, 2), {
    mode: FILE_MODE,
  });
}

/** Seeds demo content (and the demo account when a password is set); "reset" also forgets every account. */
export async function seed(ctx: ServerContext, large: boolean, reset: boolean): Promise<void> {
  const { config, db } = ctx;
  const content = demoContent(config.buckets, { modelApiKey: config.modelApiKey, large });
  const unique = new Map(content.files.map((f) => [`${f.role}/${f.id}`, f]));
  const files = [...unique.values()];
  const rendered = await Promise.all(
    files.map(async (file) => ({ file, bytes: await fileBytes(file) })),
  );
  const demoHash = config.demoPassword ? await hashPassword(config.demoPassword) : undefined;
  // A seed cut short leaves no marker, so the next start seeds again.
  db.prepare("DELETE FROM meta WHERE key = 'seed'").run();
  const now = Date.now();
  db.transaction(() => {
    if (reset)
      db.exec('DELETE FROM tokens; DELETE FROM targets; DELETE FROM sessions; DELETE FROM users;');
    ctx.documents.clearAll();
    ctx.files.clearAll();
    for (const id of new Set(Object.values(config.buckets))) ctx.files.createBucket(id, id, now);
    for (const { file, bytes } of rendered)
      ctx.files.putFile(config.buckets[file.role], file.id, file.name, MIME[file.kind], bytes, now);
    definedCollections().forEach((collection, c) => {
      ctx.documents.createCollection(
        collection.id,
        collection.name,
        collection.attributes,
        collection.read,
        now + c,
      );
    });
    for (const collection of content.collections) {
      for (const doc of collection.documents) {
        ctx.documents.insertDocument(config.databaseId, collection.id, doc.id, doc.attributes, now);
      }
    }
    if (
      demoHash &&
      !ctx.accounts.userByEmail(DEMO_ACCOUNT.email) &&
      !ctx.accounts.userById(DEMO_ACCOUNT.id)
    ) {
      ctx.accounts.createUser(newUserRow(DEMO_ACCOUNT, demoHash, now), 'demo-visitor-email');
    }
    writeMeta(
      db,
      'seed',
      JSON.stringify({ version: SEED_VERSION, large, definition: definitionDigest() }),
    );
  })();
  await writeQrCodes(config.dataDir, content);
}

export async function seedIfNeeded(
  ctx: ServerContext,
  mode: 'if-empty' | 'reset' | 'none',
  large: boolean,
): Promise<void> {
  if (mode === 'none') return;
  if (mode === 'if-empty') {
    const marker = readMeta(ctx.db, 'seed');
    const current = marker
      ? (JSON.parse(marker) as { version: number; large: boolean; definition?: string })
      : undefined;
    if (
      current &&
      current.version === SEED_VERSION &&
      current.large === large &&
      current.definition === definitionDigest()
    )
      return;
  }
  await seed(ctx, large, mode === 'reset');
}
