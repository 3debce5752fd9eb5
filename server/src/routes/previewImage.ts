import fs from 'node:fs/promises';
import sharp from 'sharp';

const TRANSFORMABLE = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
]);
const OUTPUTS = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
} as const;
export type OutputFormat = keyof typeof OUTPUTS;

export function isOutputFormat(value: string): value is OutputFormat {
  return Object.prototype.hasOwnProperty.call(OUTPUTS, value);
}

export interface PreviewRequest {
  width: number;
  height: number;
  quality: number;
  output?: OutputFormat;
}

function formatOf(mimeType: string): OutputFormat {
  if (mimeType === 'image/png') return 'png';
  if (mimeType === 'image/webp') return 'webp';
  return 'jpg';
}

/** Resizes and recompresses a stored image; 0 means "keep" for a side, -1 the encoder's default quality. */
export async function renderPreview(file: string, mimeType: string, request: PreviewRequest) {
  const format = request.output ?? formatOf(mimeType);
  let image = sharp(await fs.readFile(file), { failOn: 'error' }).rotate();
  if (request.width > 0 || request.height > 0) {
    image = image.resize({
      width: request.width || undefined,
      height: request.height || undefined,
      fit: request.width > 0 && request.height > 0 ? 'cover' : 'inside',
      // a preview never holds more pixels than its source
      withoutEnlargement: true,
    });
  }
  const quality = request.quality >= 0 ? Math.max(1, request.quality) : undefined;
  if (format === 'png') image = image.png();
  else if (format === 'webp') image = image.webp({ quality });
  else if (format === 'gif') image = image.gif();
  else image = image.jpeg({ quality, mozjpeg: false });
  return { bytes: await image.toBuffer(), contentType: OUTPUTS[format] };
}

export function isTransformable(mimeType: string): boolean {
  return TRANSFORMABLE.has(mimeType);
}

let icons: Promise<{ video: Buffer; file: Buffer }> | undefined;

function iconSvg(label: string, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" rx="28" fill="#eef1f5"/>
  <rect x="60" y="36" width="136" height="184" rx="14" fill="#ffffff" stroke="${accent}" stroke-width="8"/>
  ${label === 'video' ? `<polygon points="108,96 108,160 164,128" fill="${accent}"/>` : `<rect x="88" y="92" width="80" height="10" rx="5" fill="${accent}"/><rect x="88" y="120" width="80" height="10" rx="5" fill="${accent}"/><rect x="88" y="148" width="52" height="10" rx="5" fill="${accent}"/>`}
</svg>`;
}

/** The generic pictures answered for files that are not transformable images. */
export function genericIcon(mimeType: string): Promise<Buffer> {
  icons ??= Promise.all([
    sharp(Buffer.from(iconSvg('video', '#d6336c')))
      .png()
      .toBuffer(),
    sharp(Buffer.from(iconSvg('file', '#4263eb')))
      .png()
      .toBuffer(),
  ]).then(([video, file]) => ({ video, file }));
  return icons.then((set) => (mimeType.startsWith('video/') ? set.video : set.file));
}
