/** AES-GCM sealing through Web Crypto; the key never leaves the CryptoKey object. */

const format = 'v1';
const ivBytes = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A fresh key that scripts can use but never read out. */
export function generateSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Sealed form: "v1.<iv>.<ciphertext>", both Base64; a fresh random iv for every seal. */
export async function sealText(key: CryptoKey, text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(ivBytes));
  const plain = new TextEncoder().encode(text);
  const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
  return [format, toBase64(iv), toBase64(new Uint8Array(cipher))].join('.');
}

/** Throws when the text is not a sealed form or fails authentication. */
export async function openText(key: CryptoKey, sealed: string): Promise<string> {
  const [version, iv, cipher, ...rest] = sealed.split('.');
  if (version !== format || !iv || !cipher || rest.length > 0)
    throw new Error('Not a sealed record');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv) },
    key,
    fromBase64(cipher),
  );
  return new TextDecoder().decode(plain);
}
