/*
 * Pins down which address texts ValidateEmail accepts and which it rejects. Each row pairs a text
 * with the trait it stands for, and both go into the test's name.
 */
import { ValidateEmail } from '../ValidateEmail';

describe('ValidateEmail', () => {
  // These rows mark how lenient the check is: bracketed groups need one to three digits but no
  // upper limit of 255, so 999 passes.
  test.each([
    ['a@b.co', 'one-letter local part, one label, two-letter last label'],
    ['asha.rao@mail.example.com', 'dotted local part, several labels'],
    ['x-1@sub-1.9ab.in', 'labels of digits and hyphens in any order'],
    ['user@[192.168.0.1]', 'bracketed address'],
    ['user@[999.1.22.333]', 'bracketed groups above 255'],
    ['"two words"@example.com', 'quoted local part with a blank'],
    ['"a"b"@example.com', 'quoted local part holding a quote'],
    ['ášha@example.com', 'letters outside ASCII in the local part'],
    ["o'brien+tag@example.com", 'other specials in a word'],
  ])('accepts %s (%s)', (text) => {
    expect(ValidateEmail(text)).toBe(true);
  });

  // The names use %j here, which prints the text as JSON, so outer blanks, the line break and the
  // empty text stay visible. Blanks around an address are rejected, not trimmed.
  test.each([
    ['a@b.c', 'one-letter last label'],
    ['a@b.c0m', 'last label holding a digit'],
    ['asha@example', 'domain without any dot'],
    ['.asha@example.com', 'local part starting with a dot'],
    ['asha.@example.com', 'local part ending with a dot'],
    ['as..ha@example.com', 'two dots in a row'],
    ['as ha@example.com', 'blank inside an unquoted local part'],
    ['asha@example.com ', 'trailing blank after the domain'],
    [' asha@example.com', 'leading blank'],
    ['asha@exam_ple.com', 'underscore in a label'],
    ['asha@éxample.com', 'letter outside ASCII in the domain'],
    ['asha@@example.com', 'two at-signs'],
    ['asha(x)@example.com', 'bracket in a word'],
    ['"line\nbreak"@example.com', 'line break in a quoted local part'],
    ['user@[1.2.3]', 'three groups in brackets'],
    ['user@[1.2.3.4444]', 'four-digit group'],
    ['', 'empty text'],
    ['@example.com', 'no local part'],
  ])('rejects %j (%s)', (text) => {
    expect(ValidateEmail(text)).toBe(false);
  });
});
