import { buildPdf } from './pdf';

// Checks the file's structure the way a reader walks it: the cross-reference table must point at
// each object's first byte and every stream must be as long as it says.
function structureProblems(pdf: Buffer): string[] {
  const text = pdf.toString('latin1');
  const problems: string[] = [];
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  if (!text.startsWith('xref\n', start)) return ['startxref does not point at the table'];
  const entries = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  entries.forEach((offset, i) => {
    if (!text.startsWith(`${i + 1} 0 obj\n`, offset)) problems.push(`object ${i + 1} is not at ${offset}`);
  });
  for (const m of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const body = m.index! + m[0].length;
    if (!text.startsWith('\nendstream', body + Number(m[1]))) problems.push(`stream at ${body} is not ${m[1]} long`);
  }
  return problems;
}

describe('PDF writer', () => {
  it('writes a file whose table and streams are where they say, Portuguese letters included', () => {
    const pdf = buildPdf('Folheto Tolvaren - Ofertas da Semana', [
      { heading: 'Ofertas da Semana - Belo Horizonte', lines: ['Válido de 03/05/2021 até 09/05/2021', 'FEIJÃO (1KG) ... R$ 8.90'] },
      { heading: 'Página de ofertas 2', lines: ['AÇÚCAR REFINADO — 5KG'] },
    ]);
    expect(pdf.subarray(0, 8).toString()).toBe('%PDF-1.4');
    expect(structureProblems(pdf)).toEqual([]);
    expect(pdf.toString('latin1')).toContain('/Count 2');
    // outside Latin-1 a letter becomes "?", and parentheses are escaped
    expect(pdf.toString('latin1')).toContain('(A\xc7\xdaCAR REFINADO ? 5KG)');
    expect(pdf.toString('latin1')).toContain('FEIJ\xc3O \\(1KG\\)');
  });
});
