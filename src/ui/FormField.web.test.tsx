/*
 * Calls fieldRelations directly, without rendering, and compares the whole object it returns on
 * its web branch. A label id replaces the name, and note ids are joined by a space.
 */
import { fieldRelations } from './FormField';

// In the browser the relations are aria attributes: the label and notes by their ids.
describe('a form field in the browser', () => {
  it.each([
    [
      'a labelled required field with a note shown',
      { name: 'Nome *', labelId: 'l', required: true, invalid: true, notes: [{ id: 'n', text: 'campo obrigatório' }] },
      { 'aria-labelledby': 'l', 'aria-describedby': 'n', 'aria-required': true, 'aria-invalid': true },
    ],
    [
      'a field named by its placeholder, optional, with nothing to say',
      { name: 'Complemento', notes: [] },
      { accessibilityLabel: 'Complemento', 'aria-invalid': false },
    ],
    [
      'two notes at once',
      { name: 'x', labelId: 'l', invalid: true, notes: [{ id: 'a', text: 'um' }, { id: 'b', text: 'dois' }] },
      { 'aria-labelledby': 'l', 'aria-describedby': 'a b', 'aria-invalid': true },
    ],
  ])('%s', (_name, input, expected) => {
    // An optional field must leave aria-required out, as a false there would fail the comparison,
    // whereas aria-invalid is present even when false.
    expect(fieldRelations(input)).toEqual(expected);
  });
});
