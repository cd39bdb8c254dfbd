/*
 * Gives each reader answers whose body may or may not have the expected shape, and checks that a
 * wrong one throws HttpFailure while a right one comes back as its data. The status is 200
 * throughout, so a refusal can come only from the body.
 */
import { customerOf, listOf, recordOf, shareKeyOf, textOf } from './answers';
import { HttpFailure } from './http';

const ok = (data: unknown) => ({ status: 200, data });
const PAGE = '<!DOCTYPE html><html><body>Manutenção</body></html>';
const CUT = '[{"descontoID": 1}, {"descon';
// What the client hands on for the answers that are no data at all.
const JUNK: [string, unknown][] = [
  ['an HTML page', PAGE],
  ['cut-off JSON', CUT],
  ['an empty body', ''],
  ['null', null],
];

/**
 * Returns what was thrown, so its fields can be examined. A reader that wrongly accepts gives
 * undefined, which fails the instance check.
 */
const failure = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
};

describe('answer shapes', () => {
  it.each([...JUNK, ['an object', { a: 1 }], ['a number', 3]])('a list refuses %s, keeping the answer', (_label, data) => {
    const error = failure(() => listOf(ok(data)));
    expect(error).toBeInstanceOf(HttpFailure);
    // The failure carries the refused answer's status and body along for the caller.
    expect(error).toMatchObject({ status: 200, data });
  });

  it('a list skips elements that are no object and keeps the rest in order', () => {
    // `[2]` is dropped too: an array is an object to typeof, but isRecord excludes it.
    expect(listOf(ok([{ id: 1 }, null, 'x', 7, [2], { id: 3 }]))).toEqual([{ id: 1 }, { id: 3 }]);
    expect(listOf(ok([]))).toEqual([]);
  });

  it.each([...JUNK, ['a list', [{ codcli: 5 }]]])('a record refuses %s', (_label, data) => {
    expect(failure(() => recordOf(ok(data)))).toBeInstanceOf(HttpFailure);
    expect(failure(() => customerOf(ok(data)))).toBeInstanceOf(HttpFailure);
  });

  // The third column is the code asked for; undefined skips that comparison. Text "5" is accepted
  // because customerOf converts the expected code with Number, while a codcli that is itself text
  // is refused.
  it.each([
    ['no codcli', { cliente: 'Ana' }, undefined, false],
    ['codcli 0', { codcli: 0 }, undefined, false],
    ['a negative codcli', { codcli: -3 }, undefined, false],
    ['codcli as text', { codcli: '5' }, undefined, false],
    ['a fractional codcli', { codcli: 5.5 }, undefined, false],
    ['a positive codcli', { codcli: 5 }, undefined, true],
    ['the code asked for, asked as text', { codcli: 5 }, '5', true],
    ['another member than asked for', { codcli: 6 }, 5, false],
  ])('a customer record with %s: %p', (_label, data, expected, accepted) => {
    const read = () => customerOf(ok(data), expected as string | number | undefined);
    if (accepted) expect(read()).toBe(data);
    else expect(failure(read)).toBeInstanceOf(HttpFailure);
  });

  // NaN is of type number, so the finite check is what refuses it; the empty body fails because
  // the pattern needs at least one character.
  it.each([
    ['a text key', 'aB3dE9xZ', true],
    ['a number', 1234, true],
    ['an HTML page', PAGE, false],
    ['cut-off JSON', '{"chave": "ab', false],
    ['an empty body', '', false],
    ['blanks', '   ', false],
    ['text with a space', 'ab cd', false],
    ['NaN', NaN, false],
    ['null', null, false],
    ['an object', { key: 'ab' }, false],
  ])('a share key from %s: %p', (_label, data, accepted) => {
    if (accepted) expect(shareKeyOf(ok(data))).toBe(data);
    else expect(failure(() => shareKeyOf(ok(data)))).toBeInstanceOf(HttpFailure);
  });

  it('a text field must be there and be text', () => {
    expect(textOf(ok({ regiao: 'Centro' }), 'regiao')).toBe('Centro');
    expect(failure(() => textOf(ok({ numRegiao: 1 }), 'regiao'))).toBeInstanceOf(HttpFailure);
    // A page is refused by recordOf before the field is looked up.
    expect(failure(() => textOf(ok(PAGE), 'regiao'))).toBeInstanceOf(HttpFailure);
  });
});
