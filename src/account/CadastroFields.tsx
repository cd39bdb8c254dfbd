/*
 * Draws the fields of the registration form without keeping state of its own: the values shown
 * come from form, and an edit leaves through change, which is given the field's name and returns
 * that field's handler. Plain text fields share the textField helper; the document, phone, CEP,
 * state, region and passwords are written out because they need a mask, a conversion or another
 * control. Nothing is checked here: flags from the parent switch the error notes on. Leaving the
 * CEP field calls lookup, and an address it finds can appear here only through new form values.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { Picker } from '../platform/picker';
import MaskedField, { FormField, PasswordField } from '../ui/MaskedField';
import DocumentInput from '../ui/DocumentInput';
import RetryBox from '../ui/RetryBox';
import { formStyles } from '../ui/form';
import { PHONE_MASK } from '../ui/phoneMask';
import { colors } from '../ui/theme';
import type { CadastroForm, RequiredFlags } from './cadastroForm';
import type { Region } from './records';

interface Props {
  form: CadastroForm;
  /**
   * Curried, so change('email') can be passed straight to onChangeText. The handler takes the
   * whole new value as a string, also for the region.
   */
  change: (field: keyof CadastroForm) => (value: string) => void;
  /**
   * In textField the presence of a key marks the field as required, and its value says whether the
   * empty-field note shows now. A key holding false still means a required field.
   */
  required: RequiredFlags;
  /**
   * Its note shows only while required.document is false, so an empty document gets one note and
   * not two. isCEPInvalid gives way to required.zipCode in the same way.
   */
  isDocumentInvalid: boolean;
  isCEPInvalid: boolean;
  isDistinctPassword: boolean;
  /**
   * Called when the CEP field loses focus, with the text as the form holds it, mask included
   * (30130-010). Nothing is filtered before the call, so it also receives an empty or half-typed
   * CEP.
   */
  lookup: (cep: string) => void;
  member: boolean;
  /**
   * numRegiao, turned into text, is both the React key and the picker value, so it must be unique
   * in the list.
   */
  regionList: Region[];
  /**
   * Adds the retry box below the picker. The picker itself stays, with just its "Selecione sua
   * regional" entry if the list is empty.
   */
  regionsFailed: boolean;
  retryRegions: () => void;
}

// The registration's fields, each tied to its label and notes.
export default function CadastroFields({
  form,
  change,
  required,
  isDocumentInvalid,
  isCEPInvalid,
  isDistinctPassword,
  lookup,
  member,
  regionList,
  regionsFailed,
  retryRegions,
}: Props) {
  // A function that returns elements, not a component: a component declared in here would be a new
  // type on each render, and React would remount the input and lose the focus while typing. extra
  // is spread last, so its props win over the defaults above it.
  const textField = (
    label: string,
    field: keyof CadastroForm,
    placeholder: string,
    maxLength: number,
    extra: TextInputProps = {},
  ) => (
    <FormField
      label={label}
      required={field in required}
      notes={field in required ? [{ text: 'campo obrigatório', show: required[field as keyof RequiredFlags] }] : []}
    >
      {(relations) => (
        <TextInput
          {...relations}
          value={form[field]}
          onChangeText={change(field)}
          placeholder={placeholder}
          placeholderTextColor={colors.muted}
          maxLength={maxLength}
          style={formStyles.input}
          {...extra}
        />
      )}
    </FormField>
  );

  // The state is upper-cased and cut to two letters in the handler as well as by maxLength, so
  // "sp" reaches the form as "SP". In the region picker the empty string means nothing is chosen
  // yet, which is why region codes are compared as text.
  return (
    <>
      {textField('Nome *', 'name', 'digite seu primeiro nome', 500)}
      {textField('Sobrenome *', 'lastName', 'digite seu sobrenome', 500)}

      <FormField
        label="CPF/CNPJ *"
        required
        notes={[
          { text: 'campo obrigatório', show: required.document },
          { text: 'campo CPF/CNPJ inválido', show: !required.document && isDocumentInvalid },
        ]}
      >
        {(relations) => (
          <DocumentInput
            {...relations}
            length={18}
            value={form.document}
            onChangeText={change('document')}
            placeholder="CPF/CNPJ"
            placeholderTextColor={colors.muted}
            style={formStyles.input}
          />
        )}
      </FormField>

      {textField('Email *', 'email', 'digite seu email', 200, {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
      })}

      <MaskedField
        label="Telefone *"
        required
        notes={[{ text: 'campo obrigatório', show: required.phone }]}
        mask={PHONE_MASK}
        value={form.phone}
        onChangeText={(masked) => change('phone')(masked)}
        placeholder="digite seu telefone"
        keyboardType="phone-pad"
      />

      <MaskedField
        label="CEP *"
        required
        notes={[
          { text: 'campo obrigatório', show: required.zipCode },
          { text: 'cep inválido/não encontrado', show: !required.zipCode && isCEPInvalid },
        ]}
        mask={Masks.ZIP_CODE}
        value={form.zipCode}
        onChangeText={(masked) => change('zipCode')(masked)}
        onBlur={() => lookup(form.zipCode)}
        placeholder="digite seu CEP"
        keyboardType="numeric"
      />

      {textField('Rua/Av. *', 'logradouro', 'digite sua rua/av', 200)}
      {textField('Número', 'numero', 'digite o número', 5)}
      {textField('Complemento', 'complemento', 'digite o complemento', 20)}
      {textField('Bairro *', 'bairro', 'digite o bairro', 40)}
      {textField('Município *', 'cidade', 'digite a cidade', 40)}
      <FormField label="Estado *" required notes={[{ text: 'campo obrigatório', show: required.estado }]}>
        {(relations) => (
          <TextInput
            {...relations}
            value={form.estado}
            onChangeText={(text) => change('estado')(text.toUpperCase().slice(0, 2))}
            placeholder="digite o estado"
            placeholderTextColor={colors.muted}
            maxLength={2}
            autoCapitalize="characters"
            style={formStyles.input}
          />
        )}
      </FormField>

      <FormField label="Região *" required notes={[{ text: 'campo obrigatório', show: required.region }]}>
        {(relations) => (
          <View style={styles.pickerBox}>
            <Picker
              {...relations}
              testID="region-picker"
              selectedValue={form.region}
              onValueChange={(value) => change('region')(String(value))}
              style={styles.picker}
            >
              <Picker.Item label="Selecione sua regional" value="" />
              {regionList.map((region) => (
                <Picker.Item key={String(region.numRegiao)} label={region.regiao} value={String(region.numRegiao)} />
              ))}
            </Picker>
          </View>
        )}
      </FormField>
      {regionsFailed ? <RetryBox text="Não foi possível carregar as regiões. Verifique sua conexão." retry={retryRegions} /> : null}

      {member ? null : (
        <>
          <PasswordField
            label="Senha *"
            required
            notes={[{ text: 'campo obrigatório', show: required.password }]}
            value={form.password}
            onChangeText={change('password')}
            placeholder="digite sua senha"
          />
          <PasswordField
            label="Senha *"
            required
            notes={[{ text: 'senhas não conferem', show: isDistinctPassword }]}
            value={form.confirmPassword}
            onChangeText={change('confirmPassword')}
            placeholder="confirme a senha"
          />
        </>
      )}
    </>
  );
}

/**
 * The box draws the border and clips the picker to its rounded corners; the picker's own border is
 * set to 0 so that two don't show.
 */
const styles = StyleSheet.create({
  pickerBox: { borderWidth: 1, borderColor: colors.border, borderRadius: 6, overflow: 'hidden' },
  picker: { minHeight: 44, fontSize: 16, borderWidth: 0, paddingHorizontal: 8 },
});
