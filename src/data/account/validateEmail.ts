/**
 * The e-mail rule of sign-in, sign-up and profile changes. The whole text, untrimmed:
 * a local part (dot-joined words without blanks or specials, or a quoted text on one
 * line), "@", and a domain (a bracketed four-number address, or dot-ended labels of
 * ASCII letters, digits and hyphens followed by a last label of two or more letters).
 */
const localWord = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
const localPart = `(?:${localWord}(?:\\.${localWord})*|".+")`;
const bracketedAddress = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const domainName = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const emailPattern = new RegExp(`^${localPart}@(?:${bracketedAddress}|${domainName})$`);

export function ValidateEmail(text: string): boolean {
  return emailPattern.test(text);
}
