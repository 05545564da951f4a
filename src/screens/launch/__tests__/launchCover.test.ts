/*
 * Compares the static page with the app's sources, because the cover's id, colour and logo are
 * held in both places and must match.
 */
import fs from 'node:fs';
import path from 'node:path';

import { colors } from '@/theme';

import { launchCoverId } from '../launchCover';

const root = path.join(__dirname, '../../../..');
const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

test("the page's own launch screen looks like the app's", () => {
  expect(page).toContain(`id="${launchCoverId}"`);
  // Excluding the closing brace keeps the match inside this one CSS rule.
  const cover = /#launch-screen \{[^}]*background-color: (#[0-9a-f]+);/i.exec(page);
  expect(cover?.[1].toLowerCase()).toBe(colors.splash.toLowerCase());
  expect(fs.readFileSync(path.join(root, 'public/launch-logo.gif'))).toEqual(
    fs.readFileSync(path.join(root, 'src/assets/splash-screen-logo.gif')),
  );
});
