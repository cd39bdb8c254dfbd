// Brazilian taxpayer numbers: CPF (11 digits) and CNPJ (14 characters) with their check digits.
// Since July 2026 a CNPJ may carry upper-case letters in its first 12 positions; its two check
// digits stay digits.

// A number made of one repeated digit passes the arithmetic but is never issued.
const repeated = (digits: string) => /^(\d)\1*$/.test(digits);

// A letter counts as its ASCII code − 48 (A = 17 … Z = 42), a digit as itself.
function checkDigit(text: string, weights: number[]): number {
  const sum = weights.reduce((total, weight, i) => total + (text.charCodeAt(i) - 48) * weight, 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

export function isValidCPF(text: string): boolean {
  if (!/^\d{11}$/.test(text) || repeated(text)) return false;
  const first = checkDigit(text, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(text, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === Number(text[9]) && second === Number(text[10]);
}

export function isValidCNPJ(text: string): boolean {
  if (!/^[0-9A-Z]{12}\d{2}$/.test(text) || repeated(text)) return false;
  const first = checkDigit(text, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(text, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === Number(text[12]) && second === Number(text[13]);
}

// An 11-digit document is padded to 14 with zeros in front; the result is accepted as a CNPJ, or,
// without its first three characters, as a CPF. So a CPF, a CNPJ and a CPF written with three
// leading zeros all pass. A document with letters is only ever a whole 14-character CNPJ.
export function isValidDocument(document: string): boolean {
  const padded = /^\d{11}$/.test(document) ? document.padStart(14, '0') : document;
  return isValidCNPJ(padded) || isValidCPF(padded.slice(3));
}

// What a CPF/CNPJ field keeps of typed or pasted text: digits and letters, the letters upper-case,
// at most `length` of them. Only ASCII letters are kept: upper-casing first would turn some other
// letters ("ı", "ß") into A–Z.
export function documentText(text: string, length: number): string {
  return text.replace(/[^0-9A-Za-z]/g, '').toUpperCase().slice(0, length);
}
