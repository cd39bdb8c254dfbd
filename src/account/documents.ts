// Brazilian taxpayer numbers: CPF (11 digits) and CNPJ (14 digits) with their check digits.

// A number made of one repeated digit passes the arithmetic but is never issued.
const repeated = (digits: string) => /^(\d)\1*$/.test(digits);

function checkDigit(digits: string, weights: number[]): number {
  const sum = weights.reduce((total, weight, i) => total + Number(digits[i]) * weight, 0);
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
  if (!/^\d{14}$/.test(text) || repeated(text)) return false;
  const first = checkDigit(text, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(text, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === Number(text[12]) && second === Number(text[13]);
}

// An 11-digit document is padded to 14 with zeros in front; the result is accepted as a CNPJ, or,
// without its first three characters, as a CPF. So a CPF, a CNPJ and a CPF written with three
// leading zeros all pass.
export function isValidDocument(document: string): boolean {
  const padded = document.length === 11 ? document.padStart(14, '0') : document;
  return isValidCNPJ(padded) || isValidCPF(padded.slice(3));
}
