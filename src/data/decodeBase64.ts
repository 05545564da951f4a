const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Decodes Base64 text into a string of byte values (enough for the ASCII ids it
 * is used on). Text that is not Base64 gives null instead of throwing.
 */
export function decodeBase64(text: string): string | null {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1) return null;
  let bits = 0;
  let bitCount = 0;
  let out = '';
  for (const char of clean) {
    const value = alphabet.indexOf(char);
    if (value < 0) return null;
    bits = (bits << 6) | value;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      out += String.fromCharCode((bits >> bitCount) & 0xff);
    }
  }
  return out;
}
