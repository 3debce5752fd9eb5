// What the web build's page carries besides the app: the install manifest and its icons, from the
// app's own name, icon and colours in app.config.ts (so the browser and the phone show the same
// app), the launch screen's background drawn before any script runs (as a phone shows its launch
// screen), and early fetches of what every start's first frame waits for: its picture and the
// message table of the language the interface starts in.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const ICON_SIZES = [192, 512];
// The splash's logo, drawn by the first screen of every start (and the language page's).
const FIRST_PICTURE = /^logo\.[0-9a-f]{20,}\.png$/;

/** The manifest of an Expo config (`exp`), with the icon files it names. */
export function webManifestOf(exp) {
  return {
    name: exp.name,
    short_name: exp.name,
    description: exp.web?.description,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: exp.orientation === 'portrait' ? 'portrait' : 'any',
    theme_color: exp.web?.themeColor,
    background_color: exp.web?.backgroundColor,
    icons: ICON_SIZES.map((size) => ({
      src: `/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
}

// The interface starts in Arabic until a visitor has chosen; its table is a chunk of its own.
const FIRST_MESSAGES = /^ar-[0-9a-f]{20,}\.js$/;

/** The exported file in a folder of the export whose name matches, as a path from the root. */
function exportedFile(distDir, folder, name) {
  const full = path.join(distDir, ...folder.split('/'));
  const found = fs.existsSync(full)
    ? fs.readdirSync(full).find((file) => name.test(file))
    : undefined;
  return found ? `/${folder}/${found}` : undefined;
}

/** Writes manifest.json and the icons into an export and adds their links to its page. */
export async function finishWebPage(projectDir, distDir, exp) {
  const manifest = webManifestOf(exp);
  const icon = path.resolve(projectDir, exp.icon);
  for (const size of ICON_SIZES) {
    await sharp(icon)
      .resize(size, size)
      .png()
      .toFile(path.join(distDir, `icon-${size}.png`));
  }
  fs.writeFileSync(path.join(distDir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  const page = path.join(distDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('rel="manifest"')) {
    const picture = exportedFile(distDir, 'assets/assets/images', FIRST_PICTURE);
    const messages = exportedFile(distDir, '_expo/static/js/web', FIRST_MESSAGES);
    const links = [
      '<link rel="manifest" href="/manifest.json">',
      '<link rel="apple-touch-icon" href="/icon-192.png">',
      ...(picture
        ? [`<link rel="preload" as="image" href="${picture}" fetchpriority="high">`]
        : []),
      ...(messages ? [`<link rel="preload" as="script" href="${messages}">`] : []),
      ...(/^#[0-9a-f]{3,8}$/i.test(exp.web?.backgroundColor ?? '')
        ? [
            `<style id="launch-screen">html,body{background-color:${exp.web.backgroundColor}}</style>`,
          ]
        : []),
    ];
    fs.writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
  }
  return manifest;
}

// node scripts/webPage.mjs <project> <export folder>
if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const [projectDir, distDir] = process.argv.slice(2).map((p) => path.resolve(p));
  const { getConfig } = await import('@expo/config');
  const { exp } = getConfig(projectDir, { skipSDKVersionRequirement: true });
  await finishWebPage(projectDir, distDir, exp);
}
