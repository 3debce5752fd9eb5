import sharp from 'sharp';

export type Motif =
  | 'vessel'
  | 'figure'
  | 'disc'
  | 'columns'
  | 'crystal'
  | 'spiral'
  | 'frame'
  | 'waves'
  | 'creature'
  | 'grid';

export interface Picture {
  motif: Motif;
  /** background top, background bottom, main colour, accent */
  palette: [string, string, string, string];
  seed: number;
}

function random(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 10000) / 10000;
  };
}

function motifShapes(motif: Motif, main: string, accent: string): string {
  switch (motif) {
    case 'vessel':
      return `<path d="M330 150 h140 q-10 60 40 120 q60 80 20 200 q-30 70 -130 70 q-100 0 -130 -70 q-40 -120 20 -200 q50 -60 40 -120z" fill="${main}"/>
        <rect x="320" y="130" width="160" height="26" rx="10" fill="${accent}"/><path d="M300 330 h200" stroke="${accent}" stroke-width="14"/>`;
    case 'figure':
      return `<circle cx="400" cy="170" r="60" fill="${main}"/><path d="M330 250 h140 l30 250 h-200z" fill="${main}"/>
        <rect x="300" y="500" width="200" height="30" fill="${accent}"/><path d="M360 170 h80" stroke="${accent}" stroke-width="10"/>`;
    case 'disc':
      return `<circle cx="400" cy="300" r="190" fill="${main}"/><circle cx="400" cy="300" r="130" fill="none" stroke="${accent}" stroke-width="14"/>
        <path d="M400 110 v380 M210 300 h380" stroke="${accent}" stroke-width="8"/><circle cx="400" cy="300" r="26" fill="${accent}"/>`;
    case 'columns':
      return `<path d="M220 140 L400 80 L580 140z" fill="${accent}"/>${[250, 340, 430, 520]
        .map((x) => `<rect x="${x}" y="160" width="40" height="320" fill="${main}"/>`)
        .join('')}<rect x="200" y="480" width="400" height="36" fill="${accent}"/>`;
    case 'crystal':
      return `<path d="M400 90 L500 250 L440 510 L360 510 L300 250z" fill="${main}"/><path d="M400 90 L440 510 M300 250 L500 250" stroke="${accent}" stroke-width="6"/>
        <path d="M520 200 L580 300 L540 470 L500 470 L480 300z" fill="${accent}" opacity="0.8"/>`;
    case 'spiral':
      return `<circle cx="400" cy="300" r="200" fill="${main}"/>${[170, 130, 95, 62, 34]
        .map(
          (r, i) =>
            `<circle cx="${400 + i * 8}" cy="${300 - i * 6}" r="${r}" fill="none" stroke="${accent}" stroke-width="10"/>`,
        )
        .join('')}`;
    case 'frame':
      return `<rect x="170" y="100" width="460" height="400" fill="${accent}"/><rect x="200" y="130" width="400" height="340" fill="${main}"/>
        <circle cx="500" cy="220" r="46" fill="${accent}"/><path d="M200 470 L330 300 L430 400 L500 340 L600 470z" fill="${accent}" opacity="0.85"/>`;
    case 'waves':
      return `${[0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<path d="M80 ${200 + i * 70} q80 -60 160 0 t160 0 t160 0 t160 0" fill="none" stroke="${i % 2 ? accent : main}" stroke-width="22"/>`,
        )
        .join('')}`;
    case 'creature':
      return `<ellipse cx="400" cy="330" rx="230" ry="110" fill="${main}"/><circle cx="610" cy="270" r="62" fill="${main}"/>
        <circle cx="630" cy="258" r="12" fill="${accent}"/><path d="M240 420 l-20 80 M330 430 l-10 80 M470 430 l10 80 M560 420 l20 80" stroke="${main}" stroke-width="26"/>
        <path d="M170 330 q-80 -40 -100 40" fill="none" stroke="${main}" stroke-width="22"/>`;
    case 'grid':
      return `${Array.from({ length: 16 }, (_, i) => {
        const x = 200 + (i % 4) * 105;
        const y = 100 + Math.floor(i / 4) * 105;
        return `<rect x="${x}" y="${y}" width="90" height="90" rx="8" fill="${i % 3 === 0 ? accent : main}"/>`;
      }).join('')}`;
  }
}

/** An SVG picture: gradient ground, scattered ornaments from the seed, and the motif in the middle. */
export function pictureSvg(picture: Picture, width = 800, height = 600): string {
  const [top, bottom, main, accent] = picture.palette;
  const next = random(picture.seed + 1);
  const dots = Array.from({ length: 24 }, () => {
    const x = Math.round(next() * 800);
    const y = Math.round(next() * 600);
    const r = Math.round(4 + next() * 14);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${accent}" opacity="${(0.15 + next() * 0.25).toFixed(2)}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 800 600" preserveAspectRatio="xMidYMid slice">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="800" height="600" fill="url(#g)"/>${dots}${motifShapes(picture.motif, main, accent)}
  <rect x="16" y="16" width="768" height="568" fill="none" stroke="${accent}" stroke-width="6" opacity="0.6"/>
</svg>`;
}

export function renderJpeg(picture: Picture, width = 800, height = 600): Promise<Buffer> {
  return sharp(Buffer.from(pictureSvg(picture, width, height)))
    .jpeg({ quality: 82 })
    .toBuffer();
}

export function renderPng(picture: Picture, width = 800, height = 600): Promise<Buffer> {
  return sharp(Buffer.from(pictureSvg(picture, width, height)))
    .png({ compressionLevel: 8 })
    .toBuffer();
}
