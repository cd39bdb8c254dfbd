import React, { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isWeb } from '../platform/detection';
import { formStyles, Label, Note } from './form';
import { colors } from './theme';

// A line under a field, shown only while `show` holds ("campo obrigatório").
export interface FieldNote {
  text: string;
  show: boolean;
}

// What ties a field to its label and notes for assistive technology: the browser's aria
// attributes, or on phones the name and a hint read after it (they have no required or invalid
// state for a text field).
export interface FieldRelations {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityLabelledBy?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  'aria-required'?: boolean;
  'aria-invalid'?: boolean;
}

export interface RelationsInput {
  name: string;
  // The element that shows the name, when one is shown.
  labelId?: string;
  required?: boolean;
  invalid?: boolean;
  // The notes shown now that concern the field.
  notes: { id: string; text: string }[];
}

export function fieldRelations({ name, labelId, required = false, invalid = false, notes }: RelationsInput): FieldRelations {
  if (isWeb) {
    return {
      ...(labelId ? { 'aria-labelledby': labelId } : { accessibilityLabel: name }),
      ...(notes.length ? { 'aria-describedby': notes.map((note) => note.id).join(' ') } : null),
      ...(required ? { 'aria-required': true } : null),
      'aria-invalid': invalid,
    };
  }
  return {
    accessibilityLabel: name,
    ...(labelId ? { accessibilityLabelledBy: labelId } : null),
    ...(notes.length ? { accessibilityHint: notes.map((note) => note.text).join('. ') } : null),
  };
}

export interface FormFieldProps {
  // The label shown above the field ("Nome *").
  label?: string;
  // A field with no label is named by its placeholder, which stays above it, small, once the
  // field holds a value (the space is kept, so the form does not jump at the first letter).
  placeholder?: string;
  value?: string;
  required?: boolean;
  notes?: FieldNote[];
  // Lines shown elsewhere on the screen about this field (the password change's one line).
  outsideNotes?: { id: string; text: string }[];
  // Invalid while one of its notes (or outside lines) shows, unless told otherwise.
  invalid?: boolean;
  children: ReactNode | ((relations: FieldRelations) => ReactNode);
}

// One field of a form: its label, the input, the notes under it, tied together.
export function FormField({ label, placeholder, value, required, notes = [], outsideNotes = [], invalid, children }: FormFieldProps) {
  const id = useId();
  const noteId = (index: number) => `${id}-note-${index}`;
  const shownNotes = notes.flatMap((note, index) => (note.show ? [{ id: noteId(index), text: note.text }] : []));
  const related = [...shownNotes, ...outsideNotes];
  const filled = value !== undefined && value !== '';
  const labelId = label || filled ? `${id}-label` : undefined;
  const relations = fieldRelations({
    name: label ?? placeholder ?? '',
    labelId,
    required,
    invalid: invalid ?? related.length > 0,
    notes: related,
  });
  return (
    <View style={formStyles.field}>
      {label ? <Label text={label} nativeID={labelId} /> : null}
      {!label && placeholder !== undefined ? (
        <View style={styles.smallBox}>
          {filled ? (
            <Text nativeID={labelId} style={styles.small} numberOfLines={1}>
              {placeholder}
            </Text>
          ) : null}
        </View>
      ) : null}
      {typeof children === 'function' ? children(relations) : children}
      {notes.map((note, index) => (
        <Note key={note.text} text={note.text} show={note.show} nativeID={noteId(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  smallBox: { minHeight: 16, marginBottom: 2 },
  small: { fontSize: 12, lineHeight: 16, color: colors.text },
});
