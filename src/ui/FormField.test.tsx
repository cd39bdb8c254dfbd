/*
 * Renders FormField around a real TextInput and reads back the accessibility props that the field
 * hands to its child function. The cases cover where the name comes from, which notes reach the
 * hint, and when the small placeholder line appears. One case calls fieldRelations directly, since
 * it needs no layout.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FormField, fieldRelations } from './FormField';

// On a phone a field carries its name and, as a hint, the notes shown under it.
describe('a form field on a phone', () => {
  it.each([
    ['a label names it', { label: 'Nome *', placeholder: 'digite seu primeiro nome' }, 'Nome *'],
    ['with no label its placeholder names it', { label: undefined, placeholder: 'Data Nascimento' }, 'Data Nascimento'],
  ])('%s', async (_name, field: { label?: string; placeholder: string }, name) => {
    await render(
      <FormField label={field.label} placeholder={field.label ? undefined : field.placeholder} notes={[{ text: 'campo obrigatório', show: true }, { text: 'outro', show: false }]}>
        {(relations) => <TextInput {...relations} placeholder={field.placeholder} />}
      </FormField>,
    );
    // The input keeps its own placeholder in both rows, so it can be found the same way whether or
    // not FormField was given one.
    const input = screen.getByPlaceholderText(field.placeholder);
    expect(input.props.accessibilityLabel).toBe(name);
    // Notes are joined with ". ", so a hidden one that leaked in would make this "campo
    // obrigatório. outro".
    expect(input.props.accessibilityHint).toBe('campo obrigatório');
    expect(screen.getByText('campo obrigatório')).toBeTruthy();
    expect(screen.queryByText('outro')).toBeNull();
  });

  it('shows the placeholder above the field only once the field holds a value', async () => {
    const field = (value: string) => (
      <FormField placeholder="Bairro" value={value}>
        {(relations) => <TextInput {...relations} value={value} placeholder="Bairro" />}
      </FormField>
    );
    const { rerender } = await render(field(''));
    // The input's own placeholder is a prop, not a text node, so this query sees only the small
    // line that FormField draws.
    expect(screen.queryByText('Bairro')).toBeNull();
    await rerender(field('Centro'));
    expect(screen.getByText('Bairro')).toBeTruthy();
  });

  it('a line shown elsewhere joins the hint', () => {
    // With no labelId the result has no accessibilityLabelledBy; the note's id is unused on a
    // phone, only its text counts.
    expect(fieldRelations({ name: 'Senha atual *', notes: [{ id: 'x', text: 'A senha atual não confere' }] })).toEqual({
      accessibilityLabel: 'Senha atual *',
      accessibilityHint: 'A senha atual não confere',
    });
  });

  it('takes plain children too', async () => {
    await render(
      <FormField label="Região *">
        <Text>escolha</Text>
      </FormField>,
    );
    expect(screen.getByText('escolha')).toBeTruthy();
  });
});
