/*
 * Tests the logic behind the registration form without rendering it: the document check, the
 * validation, the record built for the service and the way back from a record to the fields. Cases
 * are mostly made by spreading a change over one complete form, so a result can be traced to the
 * field that differs. Splitting a name and building the record are also tested as a pair, since
 * saving an unchanged member must not alter the name.
 */
import type { CepReply } from '../core/cep';
import type { CadastroForm} from './cadastroForm';
import { buildCustomer, checkForm, emptyForm, formFromCustomer, splitName } from './cadastroForm';
import { isValidDocument } from '../core/documents';
import type { Customer } from './records';

/**
 * Stands for a successful CEP lookup, and its ibge ends up as codigoIBGE in the record. Passing
 * null in its place means that no lookup found the CEP.
 */
const found: CepReply = { logradouro: 'Avenida Afonso Pena', bairro: 'Centro', localidade: 'Belo Horizonte', uf: 'MG', ibge: '3106200' };

/**
 * Passes validation as it is. Phone and CEP keep their mask punctuation so that the record test
 * can see it removed, and the region is text, as the form holds it.
 */
const filled: CadastroForm = {
  ...emptyForm,
  name: 'Ana',
  lastName: 'Souza',
  document: '52998224725',
  phone: '(31) 98765-4321',
  email: 'ana@exemplo.com.br',
  zipCode: '30130-010',
  logradouro: 'Avenida Afonso Pena',
  numero: '1500',
  complemento: 'Apto 2',
  bairro: 'Centro',
  cidade: 'Belo Horizonte',
  estado: 'MG',
  region: '20',
  password: '2468',
  confirmPassword: '2468',
};

describe('document check', () => {
  // Length alone does not decide: 00000047185341 has 14 digits but is accepted because it is 000
  // followed by the valid CPF 00047185341. The repeated 11111111111 needs a rejection of its own,
  // since its check digits do work out: 54 × 10 mod 11 and 65 × 10 mod 11 are both 1.
  it.each([
    ['an 11-digit CPF', '52998224725', true],
    ['a 14-digit CNPJ', '27461538000150', true],
    ['a CPF with three leading zeros', '00047185341', true],
    ['the same CPF written as 14 digits', '00000047185341', true],
    ['an 11-digit number with a wrong check digit', '52998224726', false],
    ['a CNPJ with a wrong check digit', '27461538000151', false],
    ['a number of neither length', '5299822472', false],
    ['one repeated digit', '11111111111', false],
  ])('%s: %p', (_label, document, valid) => {
    expect(isValidDocument(document)).toBe(valid);
  });
});

describe('checking the form', () => {
  it('stops at an invalid document before any password check', () => {
    // The empty password would also be an error, so its absence from the result shows that
    // checking ended at the document. The 0 is the code of someone not yet registered.
    const check = checkForm({ ...filled, document: '52998224726', password: '' }, 0, false);
    expect(check).toEqual({ required: expect.any(Object), isDocumentInvalid: true, ok: false });
    expect(check.required.password).toBeUndefined();
  });

  // The fifth value is true when the passwords differ. With no password it is undefined, because
  // the two are then not compared.
  it.each([
    ['equal passwords', '2468', '2468', { password: false }, false, true],
    ['unequal passwords', '2468', '1357', { password: false }, true, false],
    ['no password', '', '', { password: true }, undefined, false],
  ])('registers with %s', (_label, password, confirmPassword, required, distinct, ok) => {
    const check = checkForm({ ...filled, password, confirmPassword }, 0, false);
    expect(check.required).toMatchObject(required);
    expect(check.isDistinctPassword).toBe(distinct);
    expect(check.ok).toBe(ok);
  });

  it('needs no password from a member, but every required field and a found CEP', () => {
    const member = { ...filled, password: '', confirmPassword: '' };
    expect(checkForm(member, 5, false).ok).toBe(true);
    // Differs from the call above only in the last argument, which reports a CEP that was not
    // found and is enough to block the save.
    expect(checkForm(member, 5, true).ok).toBe(false);
    const check = checkForm({ ...member, lastName: '', region: '' }, 5, false);
    expect(check.ok).toBe(false);
    // Keeps just the flags that are on, so a third field wrongly marked as missing would fail the
    // test too.
    expect(Object.entries(check.required).filter(([, on]) => on).map(([field]) => field)).toEqual(['lastName', 'region']);
  });
});

describe('the saved record', () => {
  it('is built field by field in the service order, digits only where the masks added punctuation', () => {
    const record = buildCustomer(filled, 0, found, '2026-03-09');
    // Compares the key order, which toEqual on the whole object below does not look at; moving a
    // field in the builder fails here.
    expect(Object.keys(record)).toEqual([
      'codcli', 'cliente', 'cep', 'telefone', 'cnpj', 'numRegiao', 'endereco', 'numero', 'complemento', 'bairro',
      'municipio', 'uf', 'senha', 'email', 'sexo', 'codativ1', 'dtCadastro', 'codPraca', 'receberEmail', 'receberZap',
      'latitude', 'longitude', 'dataUtilizaApp', 'codigoIBGE', 'tipoFJ', 'qtEstrela',
    ]);
    // The one date argument fills both dtCadastro and dataUtilizaApp, and the region text "20"
    // becomes the number 20.
    expect(record).toEqual({
      codcli: 0, cliente: 'Ana Souza', cep: '30130010', telefone: '31987654321', cnpj: '52998224725', numRegiao: 20,
      endereco: 'Avenida Afonso Pena', numero: '1500', complemento: 'Apto 2', bairro: 'Centro', municipio: 'Belo Horizonte',
      uf: 'MG', senha: '2468', email: 'ana@exemplo.com.br', sexo: '', codativ1: 9, dtCadastro: '2026-03-09', codPraca: 0,
      receberEmail: null, receberZap: null, latitude: null, longitude: null, dataUtilizaApp: '2026-03-09',
      codigoIBGE: '3106200', tipoFJ: '', qtEstrela: '',
    });
  });

  it('cuts the city to 15 and the street and district to 40 characters', () => {
    // The city has 23 characters and is cut after the 15th, in the middle of "Campos". The 50 and
    // 45 letter values both shrink to 40.
    const form = { ...filled, cidade: 'São José dos Campos Sul', logradouro: 'R'.repeat(50), bairro: 'B'.repeat(45) };
    const record = buildCustomer(form, 0, found, '2026-03-09');
    expect(record.municipio).toBe('São José dos Ca');
    expect(record.endereco).toBe('R'.repeat(40));
    expect(record.bairro).toBe('B'.repeat(40));
  });

  // Region 14 and an empty choice are both sent as 10, while another number such as 21 passes
  // unchanged.
  it.each([
    ['14', 10],
    ['', 10],
    ['21', 21],
  ])('sends region %p as %p', (region, expected) => {
    expect(buildCustomer({ ...filled, region }, 5, found, '2026-03-09').numRegiao).toBe(expected);
  });

  it('sends the address empty when no lookup found the CEP, but keeps number and complement', () => {
    // The form still holds a full address here, but it is not sent without a lookup to back it.
    // Number and complement do not come from the lookup, so they stay.
    expect(buildCustomer(filled, 0, null, '2026-03-09')).toMatchObject({
      endereco: '', bairro: '', municipio: '', uf: '', codigoIBGE: '', numero: '1500', complemento: 'Apto 2',
    });
  });

  // The last name has two spaces in a row, so splitting and joining must not collapse them.
  it.each(['JOSE CARLOS PEREIRA', 'Mariana Souza Lima', 'Ana Souza', 'MARIA  DA SILVA'])(
    'saves the unchanged name %p whole, middle names included',
    (cliente) => {
      expect(buildCustomer({ ...filled, ...splitName(cliente) }, 5, found, 'd').cliente).toBe(cliente);
    },
  );
});

describe('filling from the member record', () => {
  // The cut is at the first space: everything after it is the last name, which is empty for a
  // single word.
  it.each([
    ['JOSE CARLOS PEREIRA', 'JOSE', 'CARLOS PEREIRA'],
    ['Mariana Souza Lima', 'Mariana', 'Souza Lima'],
    ['Ana Souza', 'Ana', 'Souza'],
    ['Madonna', 'Madonna', ''],
  ])('splits %p into Nome %p and Sobrenome %p', (cliente, name, lastName) => {
    expect(splitName(cliente)).toEqual({ name, lastName });
  });

  it('copies the record into the fields, the region as text', () => {
    const user = {
      cliente: 'Ana Souza', cnpj: '52998224725', telefone: '31987654321', email: 'a@b.c', cep: '30130010',
      endereco: 'Rua X', numero: '12', complemento: '', bairro: 'Centro', municipio: 'BH', uf: 'MG', numRegiao: 14,
    } as unknown as Customer;
    // Fields the record does not supply, such as the passwords, keep the values of the form passed
    // in. Region 14 stays "14" here, so its replacement by 10 belongs to saving and not to
    // filling.
    expect(formFromCustomer(user, emptyForm)).toEqual({
      ...emptyForm, name: 'Ana', lastName: 'Souza', document: '52998224725', phone: '31987654321', email: 'a@b.c',
      zipCode: '30130010', logradouro: 'Rua X', numero: '12', bairro: 'Centro', cidade: 'BH', estado: 'MG', region: '14',
    });
  });
});
