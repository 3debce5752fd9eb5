// Vector drawings of the app's pictures. Each export is a function returning one SVG document.

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

const gold = linear('gold', [
  [0, '#EAB308'],
  [0.55, '#A16207'],
  [1, '#713F12'],
]);

/** A classical front: pediment, frieze, columns and steps, drawn in a box at (x, y). */
function facade(
  x,
  y,
  w,
  h,
  { body = '#F5E6C8', shade = '#D9C29A', line = '#8A6A3B', columns = 6 } = {},
) {
  const ped = h * 0.24;
  const frieze = h * 0.08;
  const steps = h * 0.14;
  const colTop = y + ped + frieze;
  const colH = h - ped - frieze - steps;
  const colW = (w * 0.72) / (columns * 1.6);
  const gap = (w * 0.86 - columns * colW) / (columns - 1);
  let cols = '';
  for (let i = 0; i < columns; i++) {
    const cx = x + w * 0.07 + i * (colW + gap);
    cols += `<rect x="${cx}" y="${colTop}" width="${colW}" height="${colH}" fill="${body}"/>`;
    cols += `<rect x="${cx + colW * 0.62}" y="${colTop}" width="${colW * 0.38}" height="${colH}" fill="${shade}"/>`;
    cols += `<rect x="${cx - colW * 0.15}" y="${colTop}" width="${colW * 1.3}" height="${colH * 0.05}" fill="${line}" opacity="0.55"/>`;
  }
  return `
    <rect x="${x + w * 0.06}" y="${colTop}" width="${w * 0.88}" height="${colH}" fill="${shade}" opacity="0.55"/>
    ${cols}
    <path d="M${x} ${y + ped} L${x + w / 2} ${y} L${x + w} ${y + ped} Z" fill="${body}" stroke="${line}" stroke-width="${w * 0.006}"/>
    <path d="M${x + w * 0.16} ${y + ped * 0.86} L${x + w / 2} ${y + ped * 0.2} L${x + w * 0.84} ${y + ped * 0.86} Z" fill="${shade}"/>
    <rect x="${x}" y="${y + ped}" width="${w}" height="${frieze}" fill="${body}" stroke="${line}" stroke-width="${w * 0.005}"/>
    <rect x="${x - w * 0.02}" y="${y + h - steps}" width="${w * 1.04}" height="${steps / 3}" fill="${shade}"/>
    <rect x="${x - w * 0.05}" y="${y + h - (steps * 2) / 3}" width="${w * 1.1}" height="${steps / 3}" fill="${body}"/>
    <rect x="${x - w * 0.08}" y="${y + h - steps / 3}" width="${w * 1.16}" height="${steps / 3}" fill="${shade}"/>`;
}

/** A pharaonic bust in profile-free front view (headdress, face, collar), filled with one paint. */
function bust(cx, top, s, paint) {
  return `
    <path fill="${paint}" d="
      M${cx} ${top}
      C${cx + s * 0.3} ${top} ${cx + s * 0.42} ${top + s * 0.12} ${cx + s * 0.44} ${top + s * 0.3}
      L${cx + s * 0.5} ${top + s * 0.62}
      C${cx + s * 0.52} ${top + s * 0.7} ${cx + s * 0.46} ${top + s * 0.74} ${cx + s * 0.38} ${top + s * 0.74}
      L${cx + s * 0.62} ${top + s * 0.86}
      C${cx + s * 0.7} ${top + s * 0.9} ${cx + s * 0.72} ${top + s * 0.96} ${cx + s * 0.72} ${top + s}
      L${cx - s * 0.72} ${top + s}
      C${cx - s * 0.72} ${top + s * 0.96} ${cx - s * 0.7} ${top + s * 0.9} ${cx - s * 0.62} ${top + s * 0.86}
      L${cx - s * 0.38} ${top + s * 0.74}
      C${cx - s * 0.46} ${top + s * 0.74} ${cx - s * 0.52} ${top + s * 0.7} ${cx - s * 0.5} ${top + s * 0.62}
      L${cx - s * 0.44} ${top + s * 0.3}
      C${cx - s * 0.42} ${top + s * 0.12} ${cx - s * 0.3} ${top} ${cx} ${top} Z"/>`;
}

function bustDetails(cx, top, s, ink) {
  let stripes = '';
  for (let i = 1; i < 6; i++) {
    const yy = top + s * (0.3 + i * 0.06);
    stripes += `<path d="M${cx - s * 0.46} ${yy} L${cx - s * 0.3} ${yy}" stroke="${ink}" stroke-width="${s * 0.018}"/>`;
    stripes += `<path d="M${cx + s * 0.3} ${yy} L${cx + s * 0.46} ${yy}" stroke="${ink}" stroke-width="${s * 0.018}"/>`;
  }
  return `${stripes}
    <ellipse cx="${cx}" cy="${top + s * 0.44}" rx="${s * 0.2}" ry="${s * 0.25}" fill="#F3D9A4"/>
    <path d="M${cx - s * 0.12} ${top + s * 0.4} h${s * 0.08} M${cx + s * 0.04} ${top + s * 0.4} h${s * 0.08}" stroke="${ink}" stroke-width="${s * 0.025}" stroke-linecap="round"/>
    <path d="M${cx - s * 0.05} ${top + s * 0.56} q${s * 0.05} ${s * 0.03} ${s * 0.1} 0" stroke="${ink}" stroke-width="${s * 0.018}" fill="none"/>
    <path d="M${cx - s * 0.55} ${top + s * 0.9} Q${cx} ${top + s * 0.7} ${cx + s * 0.55} ${top + s * 0.9}" stroke="#1E3A8A" stroke-width="${s * 0.05}" fill="none"/>
    <path d="M${cx - s * 0.6} ${top + s * 0.97} Q${cx} ${top + s * 0.78} ${cx + s * 0.6} ${top + s * 0.97}" stroke="#0E7490" stroke-width="${s * 0.04}" fill="none"/>`;
}

function sky(w, h) {
  return `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
}

function sun(cx, cy, r, color = '#FDE68A') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" opacity="0.9"/>`;
}

function palms(x, ground, s, color = '#3F6212') {
  return `
    <path d="M${x} ${ground} C${x + s * 0.05} ${ground - s * 0.5} ${x + s * 0.02} ${ground - s * 0.8} ${x + s * 0.08} ${ground - s}" stroke="#78350F" stroke-width="${s * 0.06}" fill="none"/>
    ${[-60, -20, 20, 60, 100]
      .map(
        (a) =>
          `<path transform="rotate(${a} ${x + s * 0.08} ${ground - s})" d="M${x + s * 0.08} ${ground - s} q${s * 0.2} ${-s * 0.12} ${s * 0.42} ${s * 0.05} q${-s * 0.22} ${-s * 0.02} ${-s * 0.42} ${-s * 0.05} Z" fill="${color}"/>`,
      )
      .join('')}`;
}

// ---------------------------------------------------------------------------------------------

export function logo() {
  const s = 600;
  const defs = `${gold}${linear('navy', [
    [0, '#1E3A8A'],
    [1, '#172554'],
  ])}`;
  let rays = '';
  for (let i = 0; i < 24; i++) {
    rays += `<rect x="297" y="44" width="6" height="26" rx="3" fill="url(#gold)" transform="rotate(${i * 15} 300 300)"/>`;
  }
  return svg(
    s,
    s,
    `
    ${rays}
    <circle cx="300" cy="300" r="222" fill="url(#navy)"/>
    <circle cx="300" cy="300" r="222" fill="none" stroke="url(#gold)" stroke-width="14"/>
    <circle cx="300" cy="300" r="196" fill="none" stroke="#EAB308" stroke-opacity="0.45" stroke-width="3"/>
    <path d="M196 420 V262 a104 104 0 0 1 208 0 V420 Z" fill="none" stroke="url(#gold)" stroke-width="16"/>
    <path d="M226 420 V268 a74 74 0 0 1 148 0 V420 Z" fill="#0B1437"/>
    ${bust(300, 228, 150, 'url(#gold)')}
    ${bustDetails(300, 228, 150, '#172554')}
    <rect x="168" y="420" width="264" height="18" rx="4" fill="url(#gold)"/>
    <rect x="150" y="444" width="300" height="14" rx="4" fill="url(#gold)"/>
    <path d="M300 112 l10 20 22 3 -16 15 4 22 -20 -11 -20 11 4 -22 -16 -15 22 -3 Z" fill="#EAB308"/>`,
    defs,
  );
}

export function background() {
  const w = 720;
  const h = 1380;
  const defs = `${linear('bg', [
    [0, '#FFFDF2'],
    [0.6, '#FBF3DD'],
    [1, '#F4E6C4'],
  ])}
  <pattern id="grid" width="90" height="90" patternUnits="userSpaceOnUse">
    <path d="M45 8 L82 45 L45 82 L8 45 Z" fill="none" stroke="#C9A24A" stroke-opacity="0.16" stroke-width="2"/>
    <circle cx="45" cy="45" r="6" fill="none" stroke="#C9A24A" stroke-opacity="0.14" stroke-width="2"/>
  </pattern>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>
     <rect width="${w}" height="${h}" fill="url(#grid)"/>
     <circle cx="650" cy="90" r="240" fill="#EAB308" fill-opacity="0.08"/>
     <circle cx="40" cy="1290" r="300" fill="#A16207" fill-opacity="0.07"/>`,
    defs,
  );
}

export function nounOstrel() {
  // A solid silhouette: the loader tints every opaque pixel, so only its shape matters.
  return svg(
    256,
    256,
    `${bust(128, 52, 180, '#3B2403')}
     <path d="M128 10 l8 16 17 3 -12 12 3 17 -16 -8 -16 8 3 -17 -12 -12 17 -3 Z" fill="#3B2403"/>`,
  );
}

export function chatLogo() {
  const defs = `${gold}${linear('navy', [
    [0, '#1E3A8A'],
    [1, '#172554'],
  ])}`;
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="122" fill="url(#navy)"/>
     <circle cx="128" cy="128" r="122" fill="none" stroke="url(#gold)" stroke-width="8"/>
     ${bust(128, 48, 150, 'url(#gold)')}
     <circle cx="196" cy="66" r="26" fill="#FEFCE8"/>
     <circle cx="186" cy="66" r="4" fill="#172554"/><circle cx="196" cy="66" r="4" fill="#172554"/><circle cx="206" cy="66" r="4" fill="#172554"/>`,
    defs,
  );
}

export function pattern() {
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="none"/>
     ${[0, 128]
       .flatMap((x) => [0, 128].map((y) => [x, y]))
       .map(
         ([x, y]) => `
       <path d="M${x + 64} ${y + 8} L${x + 120} ${y + 64} L${x + 64} ${y + 120} L${x + 8} ${y + 64} Z" fill="none" stroke="#A16207" stroke-opacity="0.35" stroke-width="3"/>
       <path d="M${x + 64} ${y + 34} L${x + 94} ${y + 64} L${x + 64} ${y + 94} L${x + 34} ${y + 64} Z" fill="#EAB308" fill-opacity="0.18"/>
       <circle cx="${x + 64}" cy="${y + 64}" r="8" fill="#A16207" fill-opacity="0.3"/>`,
       )
       .join('')}`,
  );
}

/** A museum picture: sky, sun, ground and a front, each museum in its own palette. */
function museumScene({
  w = 800,
  h = 500,
  skyTop,
  skyBottom,
  ground,
  front,
  extra = '',
  sunAt = [640, 110],
}) {
  const defs = linear('sky', [
    [0, skyTop],
    [1, skyBottom],
  ]);
  return svg(
    w,
    h,
    `${sky(w, h)}
     ${sun(sunAt[0], sunAt[1], 54)}
     <path d="M0 ${h * 0.7} Q${w * 0.3} ${h * 0.62} ${w * 0.6} ${h * 0.7} T${w} ${h * 0.68} V${h} H0 Z" fill="${ground}" opacity="0.55"/>
     ${front}
     <rect y="${h * 0.86}" width="${w}" height="${h * 0.14}" fill="${ground}"/>
     ${extra}`,
    defs,
  );
}

export function scienceMuseum() {
  return museumScene({
    skyTop: '#BFDBFE',
    skyBottom: '#EFF6FF',
    ground: '#94A3B8',
    front: `${facade(190, 120, 420, 310, { body: '#F8FAFC', shade: '#CBD5E1', line: '#475569' })}
      <circle cx="400" cy="186" r="20" fill="none" stroke="#1E3A8A" stroke-width="6"/>
      <ellipse cx="400" cy="186" rx="46" ry="14" fill="none" stroke="#1E3A8A" stroke-width="4" transform="rotate(30 400 186)"/>
      <ellipse cx="400" cy="186" rx="46" ry="14" fill="none" stroke="#1E3A8A" stroke-width="4" transform="rotate(-30 400 186)"/>`,
  });
}

export function scienceMuseum1() {
  return museumScene({
    skyTop: '#A5F3FC',
    skyBottom: '#ECFEFF',
    ground: '#64748B',
    sunAt: [150, 100],
    front: `<rect x="150" y="170" width="500" height="260" fill="#E2E8F0"/>
      ${[0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<rect x="${180 + i * 95}" y="210" width="60" height="80" rx="6" fill="#1E3A8A" opacity="0.8"/>`,
        )
        .join('')}
      <path d="M150 170 Q400 40 650 170 Z" fill="#CBD5E1"/>
      <rect x="360" y="320" width="80" height="110" fill="#1E3A8A"/>
      <path d="M560 120 l24 -60 24 60 Z" fill="#0E7490"/>`,
  });
}

export function scienceMuseum2() {
  return museumScene({
    skyTop: '#C7D2FE',
    skyBottom: '#F5F3FF',
    ground: '#57534E',
    front: `<path d="M220 430 V230 a180 180 0 0 1 360 0 V430 Z" fill="#F1F5F9"/>
      <path d="M260 430 V240 a140 140 0 0 1 280 0 V430 Z" fill="#CBD5E1"/>
      ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${400 + Math.cos(Math.PI * (i / 6)) * 140} ${240 - Math.sin(Math.PI * (i / 6)) * 140} L400 240" stroke="#94A3B8" stroke-width="4"/>`).join('')}
      <circle cx="400" cy="330" r="46" fill="#172554"/>
      <circle cx="400" cy="330" r="18" fill="#FDE68A"/>`,
  });
}

export function tourismMuseum() {
  return museumScene({
    skyTop: '#FDBA74',
    skyBottom: '#FEF3C7',
    ground: '#B45309',
    sunAt: [620, 140],
    front: `<path d="M90 430 L250 150 L410 430 Z" fill="#D97706"/><path d="M250 150 L410 430 L330 430 Z" fill="#92400E"/>
      <path d="M380 430 L500 220 L620 430 Z" fill="#F59E0B"/><path d="M500 220 L620 430 L560 430 Z" fill="#B45309"/>
      ${bust(690, 300, 130, '#78350F')}`,
    extra: palms(40, 430, 160),
  });
}

export function artMuseum() {
  return museumScene({
    skyTop: '#FBCFE8',
    skyBottom: '#FFF7ED',
    ground: '#7C2D12',
    front: `${facade(170, 130, 460, 300, { body: '#FFF7ED', shade: '#FED7AA', line: '#9A3412', columns: 5 })}
      <rect x="352" y="260" width="96" height="72" fill="#FFFFFF" stroke="#A16207" stroke-width="8"/>
      <path d="M360 324 l24 -30 20 20 14 -14 22 24 Z" fill="#0E7490"/>
      <circle cx="426" cy="278" r="8" fill="#F59E0B"/>`,
  });
}

/** The banners' ground: a navy band from left to right, and the gold gradient. */
const BANNER_DEFS =
  linear(
    'band',
    [
      [0, '#172554'],
      [1, '#1E3A8A'],
    ],
    1,
    0,
  ) + gold;

export function backgroundBanner() {
  const w = 800;
  const h = 400;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#band)"/>
     <circle cx="690" cy="70" r="170" fill="#EAB308" fill-opacity="0.12"/>
     <circle cx="90" cy="380" r="200" fill="#EAB308" fill-opacity="0.08"/>
     ${facade(480, 110, 260, 230, { body: '#FDE68A', shade: '#CA8A04', line: '#713F12', columns: 5 })}`,
    BANNER_DEFS,
  );
}

function banner(accent, art) {
  return svg(
    800,
    400,
    `<rect width="800" height="400" rx="0" fill="url(#band)"/>
     <circle cx="120" cy="60" r="150" fill="${accent}" fill-opacity="0.14"/>
     <circle cx="700" cy="360" r="190" fill="${accent}" fill-opacity="0.1"/>
     ${art}`,
    BANNER_DEFS,
  );
}

export function bootBanner() {
  return banner(
    '#EAB308',
    `${bust(600, 70, 260, 'url(#gold)')}${bustDetails(600, 70, 260, '#172554')}`,
  );
}

export function qrBanner() {
  let cells = '';
  const pattern = [
    '1111111001011111111',
    '1000001010001000001',
    '1011101001101011101',
    '1011101110101011101',
    '1011101001001011101',
    '1000001011101000001',
    '1111111010101111111',
    '0000000011000000000',
    '1101011100110101101',
    '0110100101011010110',
    '1011011010101101011',
    '0000000010110010100',
    '1111111001101011011',
    '1000001011010010101',
    '1011101010111101101',
    '1011101001010010110',
    '1011101011101101011',
    '1000001010010110101',
    '1111111011101011011',
  ];
  pattern.forEach((row, y) =>
    [...row].forEach((c, x) => {
      if (c === '1')
        cells += `<rect x="${520 + x * 11}" y="${96 + y * 11}" width="11" height="11" fill="#172554"/>`;
    }),
  );
  return banner(
    '#38BDF8',
    `<rect x="500" y="76" width="250" height="250" rx="18" fill="#FFFFFF"/>${cells}
     <path d="M470 60 h40 M470 60 v40 M780 60 h-40 M780 60 v40 M470 342 h40 M470 342 v-40 M780 342 h-40 M780 342 v-40" stroke="#EAB308" stroke-width="10" stroke-linecap="round"/>
     <rect x="480" y="196" width="290" height="6" fill="#EF4444" opacity="0.8"/>`,
  );
}

export function voiceBanner() {
  const bars = [40, 90, 150, 110, 200, 140, 80, 170, 120, 60]
    .map(
      (hh, i) =>
        `<rect x="${470 + i * 30}" y="${200 - hh / 2}" width="16" height="${hh}" rx="8" fill="url(#gold)"/>`,
    )
    .join('');
  return banner(
    '#A78BFA',
    `${bars}
     <rect x="640" y="250" width="60" height="100" rx="30" fill="#FEFCE8" opacity="0.18"/>`,
  );
}

function card(w, h, art) {
  const defs = gold;
  return svg(w, h, art, defs);
}

export function emailCheck() {
  return card(
    400,
    400,
    `<circle cx="200" cy="210" r="170" fill="#EFF6FF"/>
     <rect x="70" y="120" width="260" height="180" rx="20" fill="#FFFFFF" stroke="#172554" stroke-width="10"/>
     <path d="M80 136 L200 230 L320 136" fill="none" stroke="#172554" stroke-width="10" stroke-linejoin="round"/>
     <circle cx="306" cy="290" r="52" fill="#10B981"/>
     <path d="M282 290 l16 16 30 -32" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

export function forgetPassword() {
  return card(
    400,
    400,
    `<circle cx="200" cy="210" r="170" fill="#FEFCE8"/>
     <path d="M140 180 V140 a60 60 0 0 1 120 0 V180" fill="none" stroke="#172554" stroke-width="20"/>
     <rect x="100" y="175" width="200" height="150" rx="24" fill="url(#gold)"/>
     <circle cx="200" cy="236" r="20" fill="#172554"/>
     <rect x="192" y="240" width="16" height="44" rx="8" fill="#172554"/>
     <circle cx="318" cy="108" r="40" fill="#172554"/>
     <text x="318" y="126" font-size="54" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#FFFFFF">?</text>`,
  );
}

function onboardingFrame(art) {
  return svg(
    600,
    500,
    `<ellipse cx="300" cy="452" rx="250" ry="30" fill="#A16207" fill-opacity="0.14"/>${art}`,
    gold,
  );
}

export function onboarding1() {
  return onboardingFrame(
    `<circle cx="300" cy="230" r="200" fill="#FEF3C7"/>
     ${facade(120, 140, 360, 300, { body: '#FFFBEB', shade: '#FDE68A', line: '#A16207' })}
     ${bust(300, 250, 110, 'url(#gold)')}`,
  );
}

export function onboarding2() {
  let cells = '';
  for (let y = 0; y < 7; y++)
    for (let x = 0; x < 7; x++)
      if ((x * 7 + y * 3 + x * y) % 3 !== 0 || x === 0 || y === 0 || x === 6 || y === 6)
        cells += `<rect x="${246 + x * 15}" y="${170 + y * 15}" width="15" height="15" fill="#172554"/>`;
  return onboardingFrame(
    `<circle cx="300" cy="230" r="200" fill="#EFF6FF"/>
     <rect x="200" y="60" width="200" height="380" rx="34" fill="#172554"/>
     <rect x="214" y="84" width="172" height="330" rx="22" fill="#FFFFFF"/>
     <rect x="238" y="162" width="121" height="121" fill="#FFFFFF"/>${cells}
     <path d="M226 150 h26 M226 150 v26 M374 150 h-26 M374 150 v26 M226 296 h26 M226 296 v-26 M374 296 h-26 M374 296 v-26" stroke="#EAB308" stroke-width="7" stroke-linecap="round"/>
     <rect x="240" y="320" width="120" height="14" rx="7" fill="#E4E4E7"/>
     <rect x="260" y="346" width="80" height="14" rx="7" fill="#E4E4E7"/>
     ${bust(470, 250, 150, 'url(#gold)')}`,
  );
}

export function onboarding3() {
  return onboardingFrame(
    `<circle cx="300" cy="230" r="200" fill="#ECFDF5"/>
     <rect x="110" y="110" width="250" height="100" rx="26" fill="#172554"/>
     <path d="M150 210 l-10 40 46 -40 Z" fill="#172554"/>
     <rect x="140" y="140" width="170" height="14" rx="7" fill="#FFFFFF" opacity="0.9"/>
     <rect x="140" y="168" width="120" height="14" rx="7" fill="#FFFFFF" opacity="0.7"/>
     <rect x="250" y="250" width="240" height="90" rx="26" fill="url(#gold)"/>
     <path d="M450 340 l10 36 -44 -36 Z" fill="#A16207"/>
     <rect x="278" y="278" width="150" height="14" rx="7" fill="#FFFFFF" opacity="0.9"/>
     <rect x="278" y="304" width="100" height="14" rx="7" fill="#FFFFFF" opacity="0.7"/>
     <g transform="translate(410 70)"><path d="M50 0 L100 28 L100 84 L50 112 L0 84 L0 28 Z" fill="#FDE68A" stroke="#A16207" stroke-width="6"/>
     <path d="M0 28 L50 56 L100 28 M50 56 V112" fill="none" stroke="#A16207" stroke-width="6"/></g>`,
  );
}
