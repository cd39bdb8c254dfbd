/*
 * Checks CPF and CNPJ validation twice over: first with tables of chosen documents, then with
 * generated ones whose verdicts must match those of cpf-cnpj-validator. The generator helpers
 * share one seed that advances on each draw, so adding or reordering draws changes the cases that
 * follow.
 */
import { cnpj, cpf } from 'cpf-cnpj-validator';
import { documentText, isValidCNPJ, isValidCPF, isValidDocument } from './documents';

describe('the alphanumeric CNPJ', () => {
  // For 12ABC34501DE the first weighted sum is 459, and 459 % 11 = 8 gives 11 − 8 = 3; with that 3
  // appended the second sum is 424, remainder 6, giving 5. Hence the ending 35.
  it.each([
    ['the published example', '12ABC34501DE35', true],
    ['the published example with a wrong second check digit', '12ABC34501DE36', false],
    ['the published example with a wrong first check digit', '12ABC34501DE45', false],
    ['letters in root and branch', 'AA345678000A29', true],
    ['a digit root with a letter branch', '12345678000A08', true],
    ['one letter changed', '12ABD34501DE35', false],
    ['lower case', '12abc34501de35', false],
    ['a letter in a check position', '12ABC34501DE3A', false],
    ['a letter in the first check position', '12ABC34501DEA5', false],
    ['a character that is not A–Z', '12ÀBC34501DE35', false],
    ['13 characters', '12ABC34501DE3', false],
    ['15 characters', '12ABC34501DE350', false],
  ])('%s: %p', (_label, document, valid) => {
    expect(isValidCNPJ(document)).toBe(valid);
    // Both functions must agree on these rows: none is eleven digits, so nothing is padded, and
    // the CPF fallback still sees letters after the first three characters are cut.
    expect(isValidDocument(document)).toBe(valid);
  });

  // Digit-only documents keep their rules, padding included.
  it.each([
    ['a CPF', '52998224725', true],
    ['a CPF with a wrong check digit', '52998224726', false],
    ['a CNPJ', '27461538000150', true],
    ['a CNPJ with a wrong check digit', '27461538000151', false],
    ['a CPF with three leading zeros', '00047185341', true],
    ['one repeated digit', '00000000000000', false],
  ])('%s: %p', (_label, document, valid) => {
    // 52998224725 becomes 00052998224725, fails as a CNPJ, and passes as a CPF once the three
    // zeros are cut off again.
    expect(isValidDocument(document)).toBe(valid);
  });

  it('pads only digits: eleven characters with letters are no document', () => {
    // "000" + these would be a valid alphanumeric CNPJ, but an 11-character one is never issued.
    const tail = '0AB12345603';
    // Proves the check digits of the padded form are right, so the refusal below can only come
    // from padding being limited to digits.
    expect(isValidCNPJ(`000${tail}`)).toBe(true);
    expect(isValidDocument(tail)).toBe(false);
  });
});

describe('what a CPF/CNPJ field keeps', () => {
  // The cut to `length` comes after the punctuation is dropped. In the last row, cutting first
  // would leave 11.222.333/000 and lose the final digits.
  it.each([
    ['lower-case letters, upper-cased', '12abc34501de35', 14, '12ABC34501DE35'],
    ['the punctuation of a formatted CNPJ', '12.ABC.345/01DE-35', 18, '12ABC34501DE35'],
    ['digits as before', '529.982.247-25', 18, '52998224725'],
    ['blanks and signs dropped', ' 41a8.3-7b ', 18, '41A837B'],
    ['letters outside A–Z dropped', 'çáßı12ÀB', 18, '12B'],
    ['at most the length', '11.222.333/0001-81 e 99', 14, '11222333000181'],
  ])('%s', (_label, typed, length, kept) => {
    expect(documentText(typed, length)).toBe(kept);
  });
});

// Random documents checked by a published validator; the app keeps its own few lines.
describe('against cpf-cnpj-validator', () => {
  // A fixed seed, so a failing case comes back on the next run.
  let seed = 20260701;
  // The remainder is below 2147483648, so the result stays under 1 and `pick` never indexes past
  // the end of its characters.
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = (chars: string) => chars[Math.floor(random() * chars.length)];
  const ALNUM = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const DIGITS = '0123456789';
  // The second digit is computed over the root plus the first digit, so the order matters. Both
  // come from the library, which keeps the app's own arithmetic out of the test data.
  const withCheck = (root: string) => {
    const first = cnpj.verifierDigit(root);
    return `${root}${first}${cnpj.verifierDigit(`${root}${first}`)}`;
  };
  // The drawn character may equal the old one, leaving the text valid. That is harmless here,
  // since the tests compare two verdicts and don't expect a refusal.
  const changeOne = (text: string, chars: string) => {
    const at = Math.floor(random() * text.length);
    return text.slice(0, at) + pick(chars) + text.slice(at + 1);
  };

  it('agrees on valid, altered and random CNPJs, with and without letters', () => {
    const cases: string[] = [];
    // Each round adds five cases, 2000 in all. Digit-only rounds are unchanged by lower-casing, so
    // their valid number counts twice, which lifts the valid total above 400.
    for (let i = 0; i < 400; i++) {
      const chars = i % 2 === 0 ? ALNUM : DIGITS;
      const valid = withCheck(Array.from({ length: 12 }, () => pick(chars)).join(''));
      cases.push(valid, changeOne(valid, ALNUM), changeOne(valid, DIGITS), valid.toLowerCase());
      cases.push(Array.from({ length: 12 }, () => pick(ALNUM)).join('') + pick(DIGITS) + pick(DIGITS));
    }
    const disagree = cases.filter((document) => isValidCNPJ(document) !== cnpj.isValid(document, true));
    // Comparing the list with an empty one, rather than its length with 0, makes a failure print
    // the documents in dispute.
    expect(disagree).toEqual([]);
    // The cases are not all one answer.
    expect(cases.filter(isValidCNPJ).length).toBeGreaterThan(400);
  });

  it('agrees on CPFs', () => {
    const cases: string[] = [];
    for (let i = 0; i < 400; i++) {
      const valid = cpf.generate();
      // Changes draw from digits only, so the eleven-digit pattern never settles a case by itself.
      cases.push(valid, changeOne(valid, DIGITS), Array.from({ length: 11 }, () => pick(DIGITS)).join(''));
    }
    const disagree = cases.filter((document) => isValidCPF(document) !== cpf.isValid(document, true));
    expect(disagree).toEqual([]);
  });
});
