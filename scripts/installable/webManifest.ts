import fs from 'node:fs';
import path from 'node:path';

import { lightColors as colors } from '../../src/theme/palettes';

/** Served at the page's root, so the installed app's scope is the whole store. */
export const manifestName = 'manifest.webmanifest';

export const webManifest = {
  name: 'Zivra Skincare',
  short_name: 'Zivra',
  description: 'Shop the Zivra skincare store.',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  // The launch screen's colour, so the installed app opens on the same ground.
  background_color: colors.splash,
  theme_color: colors.accent,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

const headLinks = [
  `<link rel="manifest" href="/${manifestName}" />`,
  `<meta name="theme-color" content="${colors.accent}" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
];

/** Writes the manifest into the build and links it from the page (once, however often it runs). */
export function addWebManifest(buildFolder: string): void {
  fs.writeFileSync(
    path.join(buildFolder, manifestName),
    `${JSON.stringify(webManifest, null, 2)}\n`,
  );
  const page = path.join(buildFolder, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(`rel="manifest"`)) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head> to link the manifest in`);
  fs.writeFileSync(page, html.replace('</head>', `${headLinks.join('')}</head>`));
}
