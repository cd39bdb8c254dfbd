/*
 * Checks how the filled-in form becomes what is sent: the stamp in file names, the cleaned record
 * fields and the ordered list of uploads. The conversions are called directly with literal input,
 * and the file reader is passed in as a function, so no real file or device is needed.
 */
import { buildUpdateRecord, buildUploadFiles, fileStamp, isoBirthDate, phoneWithoutParentheses } from './submission';
import type { CapturedFile, DocumentKind, UpdateForm } from './updateForm';

describe('file stamp', () => {
  // Milliseconds are divided by ten and rounded down: 3 gives `00` and 987 gives `98`. Minutes and
  // seconds differ from these on purpose, so a stamp built from them would fail.
  test.each([
    [new Date(2026, 0, 5, 7, 59, 41, 3), '2026-01-05 07-00'],
    [new Date(2026, 11, 24, 23, 1, 2, 987), '2026-12-24 23-98'],
  ])('%s gives the hour and the hundredths, not minutes or seconds', (now, stamp) => {
    expect(fileStamp(now)).toBe(stamp);
  });
});

describe('update record', () => {
  // Impossible dates match the pattern but roll over when built: 31/02/1990 becomes 3 March, so
  // its parts no longer equal the input and the result is null. 29/02/2024 survives because 2024
  // is a leap year.
  test.each([
    ['17/05/1980', '1980-05-17'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2023', null],
    ['31/02/1990', null],
    ['00/01/1990', null],
    ['12/13/1990', null],
    ['17/05', null],
    ['', null],
    [undefined, null],
  ])('birth date %j is sent as %j', (text, sent) => {
    expect(isoBirthDate(text)).toBe(sent);
  });

  // Only the parentheses go; the space and hyphen stay. Empty text becomes null, just like a
  // missing number.
  test.each([
    ['(31) 99999-9999', '31 99999-9999'],
    ['(31) 3333-4444', '31 3333-4444'],
    ['31999999999', '31999999999'],
    ['', null],
    [undefined, null],
  ])('phone %j is sent as %j', (text, sent) => {
    expect(phoneWithoutParentheses(text)).toBe(sent);
  });

  test('has the fields in wire order, unfilled ones null, the accepted flag and files left out', () => {
    const form: UpdateForm = { cliente: 'Ana', diaVencimento: 20, telefoneOutro: '(31) 99999-9999', dtnascimento: '31/02/1990', accepted: true, signature: 'data:image/png;base64,AA' };
    const record = buildUpdateRecord(form, '1002');
    // `toEqual` on the keys checks their order as well as their presence, and also proves that
    // `accepted` and `signature` are left out.
    expect(Object.keys(record)).toEqual([
      'codcli', 'cliente', 'diaVencimento', 'cnpj', 'email', 'endereco', 'numero', 'complemento', 'bairro', 'municipio',
      'uf', 'cep', 'rg', 'dtnascimento', 'telefoneFixo', 'telefoneOutro', 'filiacaoMae',
    ]);
    expect(record).toMatchObject({ codcli: '1002', cliente: 'Ana', diaVencimento: 20, email: null, dtnascimento: null, telefoneFixo: null, telefoneOutro: '31 99999-9999' });
  });
});

describe('upload files', () => {
  const stamp = '2026-12-24 13-42';
  const photo = (n: number): CapturedFile => ({ uri: `file:///cache/Camera/${n}.jpeg`, base64: `F${n}` });
  const documents = (entries: [DocumentKind, CapturedFile][]) => new Map(entries);

  test('ten files in the fixed order with one stamp, each with the right extension and content', async () => {
    const read = jest.fn(async (uri: string) => `read:${uri}`);
    // Each document takes its extension by a different route: `ID_1` from its location, `ID_2`
    // from its `extension` field, and `ADDRESS` from the text after the last dot of its name, with
    // the capitals kept.
    const form: UpdateForm = {
      // Filled in another order than the upload's.
      document: documents([
        ['ADDRESS', { uri: 'blob:conta', name: 'conta.de.luz.PDF' }],
        ['ID_2', { uri: 'data:image/jpeg;base64,V', base64: 'V', extension: 'jpg' }],
        ['ID_1', { uri: 'file:///cache/Camera/frente.png', base64: 'R' }],
      ]),
      faceList: [0, 1, 2, 3, 4, 5].map(photo),
      signature: 'data:image/png;base64,iVBORw0KGgo=',
    };
    const files = await buildUploadFiles(form, stamp, read);
    expect(files.map((f) => f.name)).toEqual([
      `documento-identificacao-frente-${stamp}.png`,
      `documento-identificacao-verso-${stamp}.jpg`,
      `comprovante-endereco-${stamp}.PDF`,
      ...[0, 1, 2, 3, 4, 5].map((n) => `face-${n}-${stamp}.jpeg`),
      `assinatura-${stamp}.png`,
    ]);
    expect(files.map((f) => f.base64)).toEqual(['R', 'V', 'read:blob:conta', 'F0', 'F1', 'F2', 'F3', 'F4', 'F5', 'iVBORw0KGgo=']);
    // Only the address proof lacks `base64`, so it alone goes through the reader.
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The rejection passes straight through, so no shortened list is returned with the document
  // missing.
  test('a document that cannot be read fails the whole list', async () => {
    const form: UpdateForm = { document: documents([['ID_1', { uri: 'blob:gone', name: 'rg.pdf' }]]) };
    await expect(buildUploadFiles(form, stamp, () => Promise.reject(new Error('gone')))).rejects.toThrow('gone');
  });
});
