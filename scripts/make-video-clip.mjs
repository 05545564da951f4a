// Makes the demo store's video banner clip: a slow drift between the store's two
// brand colours, played forwards then backwards so it loops without a jump.
// H.264 main profile in MP4 (yuv420p, no sound) plays in browsers, Android and iOS.
// Needs ffmpeg on the PATH; the clip is committed, so only a change of it runs this.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'server', 'assets', 'videos', 'sun-film.mp4');
mkdirSync(dirname(target), { recursive: true });

const seconds = 3;
const source = `gradients=s=360x540:c0=0xC8A58A:c1=0x7E9C7A:c2=0xF2E6D8:n=3:speed=0.015:d=${seconds}:r=24`;
execFileSync(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    source,
    '-filter_complex',
    '[0]split[a][b];[b]reverse[r];[a][r]concat=n=2:v=1[v]',
    '-map',
    '[v]',
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '28',
    '-movflags',
    '+faststart',
    '-an',
    target,
  ],
  { stdio: 'inherit' },
);
console.log(`${target}: ${Math.round(statSync(target).size / 1024)} KB`);
