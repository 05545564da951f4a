/**
 * Remakes the application's pictures (src/assets), the icons' embedded pictures (src/icons/pictures)
 * and the installed web app's icons (public/icons).
 * Run: npx tsx scripts/make-assets/make-assets.ts [groups to limit it to: logos welcome social extras icons appIcons]
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { appIcons } from './appIcons';
import { extraPictures } from './extras';
import { iconPictureModules } from './icon-pictures';
import { loadingAnimation, splashLogo, storeLogo } from './logos';
import { socialPictures } from './social';
import { welcomePictures } from './welcome';

const root = path.join(__dirname, '../..');
// Every asset ships in the application bundle.
const maxBytes = 150 * 1024;
const only = new Set(process.argv.slice(2));
const wanted = (name: string) => only.size === 0 || only.has(name);

const makers: Record<string, () => Record<string, Buffer>> = {
  logos: () => ({
    'updated-logo.png': storeLogo(),
    'splash-screen-logo.gif': splashLogo(),
    'loading.gif': loadingAnimation(),
  }),
  welcome: welcomePictures,
  social: socialPictures,
  extras: extraPictures,
};

for (const [group, make] of Object.entries(makers)) {
  if (!wanted(group)) continue;
  for (const [name, data] of Object.entries(make())) {
    if (data.length > maxBytes)
      throw new Error(`${name} is ${data.length} bytes; keep it under ${maxBytes}`);
    writeFileSync(path.join(root, 'src/assets', name), data);
    console.log(`src/assets/${name}: ${data.length} bytes`);
  }
}
if (wanted('icons')) {
  for (const [name, text] of Object.entries(iconPictureModules())) {
    writeFileSync(path.join(root, 'src/icons/pictures', name), text);
    console.log(`src/icons/pictures/${name}: ${text.length} characters`);
  }
}
if (wanted('appIcons')) {
  for (const [name, data] of Object.entries(appIcons())) {
    writeFileSync(path.join(root, 'public/icons', name), data);
    console.log(`public/icons/${name}: ${data.length} bytes`);
  }
}
