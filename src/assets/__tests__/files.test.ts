/*
 * Reads the real picture files one folder up and checks that the expected names exist, that
 * content matches extension, that sizes stay small and that the splash logo moves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const folder = path.join(__dirname, '..');
const signatures: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.jpg': [0xff, 0xd8, 0xff],
  '.gif': [...Buffer.from('GIF89a')],
};
/**
 * Listed while the tests are being defined, because `it.each` below needs the names then; files
 * with other extensions are left out.
 */
const pictures = readdirSync(folder).filter((name) => path.extname(name) in signatures);

describe('application pictures', () => {
  it('holds the pictures the launch and onboarding screens name', () => {
    expect(pictures).toEqual(
      expect.arrayContaining([
        'splash-screen-logo.gif',
        'welcome_1.jpg',
        'welcome_2.jpg',
        'welcome_3.jpg',
      ]),
    );
  });

  it.each(pictures)('%s is in the format its name says and small enough to bundle', (name) => {
    const data = readFileSync(path.join(folder, name));
    const signature = signatures[path.extname(name)];
    expect([...data.subarray(0, signature.length)]).toEqual(signature);
    // The limit is 153,600 bytes, and a file of exactly that size fails.
    expect(data.length).toBeLessThan(150 * 1024);
  });

  it('animates the splash logo', () => {
    const data = readFileSync(path.join(folder, 'splash-screen-logo.gif'));
    // Each frame starts with a graphic control block (0x21 0xF9 0x04).
    const frames = data.toString('latin1').split('\x21\xf9\x04').length - 1;
    // Splitting gives one piece more than there are markers: two frames make three pieces, hence
    // the subtraction above.
    expect(frames).toBeGreaterThan(1);
  });
});
