import { useState } from 'react';
import { Asset } from 'expo-asset';
import type { AppFontFiles } from './appFonts';
import { FontFaceRegistry } from './fontFaceRegistry';
import type { FontFaceSheet, FontFaceSource, FontFaceStatus } from './fontFaceRegistry';
import { logger } from '../logging/logger';

// expo-font's own style element: it counts a family declared there as loaded, so the icon sets
// draw at once and never declare their face a second time.
const STYLE_ID = 'expo-generated-fonts';
const FIRST_RETRY_MS = 5_000;
const LAST_RETRY_MS = 60_000;

function styleSheet(): CSSStyleSheet {
  let element = document.getElementById(STYLE_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet as CSSStyleSheet;
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

const pageSheet: FontFaceSheet = {
  families: () =>
    [...styleSheet().cssRules].map((rule) =>
      rule instanceof CSSFontFaceRule ? unquoted(rule.style.getPropertyValue('font-family')) : '',
    ),
  append: (css) => {
    const sheet = styleSheet();
    sheet.insertRule(css, sheet.cssRules.length);
  },
  remove: (index) => styleSheet().deleteRule(index),
};

const pageFaces: FontFaceStatus = {
  *failedFamilies() {
    for (const face of document.fonts) if (face.status === 'error') yield unquoted(face.family);
  },
  load: (family) => document.fonts.load(`16px ${JSON.stringify(family)}`),
};

let registry: FontFaceRegistry | undefined;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let retryDelay = FIRST_RETRY_MS;

function retryFailed(): void {
  retryTimer = undefined;
  const reloaded = registry?.reloadFailed() ?? [];
  if (reloaded.length === 0) {
    retryDelay = FIRST_RETRY_MS;
    return;
  }
  logger.log(`⚠️ Fonts: fetching ${reloaded.join(', ')} again`);
  // Until they arrive, try again at growing intervals; the browser's own "online" comes first.
  retryTimer = setTimeout(retryFailed, retryDelay);
  retryDelay = Math.min(retryDelay * 2, LAST_RETRY_MS);
}

function scheduleRetry(): void {
  if (retryTimer === undefined) retryTimer = setTimeout(retryFailed, retryDelay);
}

function install(files: AppFontFiles): void {
  if (registry) return;
  registry = new FontFaceRegistry(pageSheet, pageFaces);
  const sources = (faces: Record<string, number>, display: FontFaceSource['display']) =>
    Object.entries(faces).map(([family, file]) => ({
      family,
      uri: Asset.fromModule(file).uri,
      display,
    }));
  registry.register([...sources(files.text, 'swap'), ...sources(files.icons, 'block')]);
  document.fonts.addEventListener('loadingerror', scheduleRetry);
  window.addEventListener('online', () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryDelay = FIRST_RETRY_MS;
    retryFailed();
  });
}

export function useAppFonts(files: AppFontFiles): boolean {
  useState(() => install(files));
  return true;
}
