/*
 * Draws one form that both registers a new customer and edits a stored one; a customerID above 0
 * selects editing. On mount it asks for the regions and the user, and an effect copies the loaded
 * record into local form state until the first edit. A postal-code lookup fills the address fields
 * and keeps its reply in a ref beside the form. Confirming checks the form, marks the save, raises
 * the loading flag, then builds the record from form, ref and day and dispatches it. The result
 * returns through the flags of the register slice, which are handed to useSaveOutcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Picker } from '../platform/picker';
import { Masks } from 'react-native-mask-input';
import MaskedField, { FormField, PasswordField } from '../ui/MaskedField';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import type { AppNavigation } from '../core/routes';
import type {
  CadastroForm,
  RequiredFlags} from './cadastroForm';
import {
  buildCustomer,
  storedAddress,
  checkForm,
  emptyForm,
  formFromCustomer,
  localDay,
  noneRequired
} from './cadastroForm';
import type { CepReply } from '../core/cep';
import { useCepLookup } from '../core/useCepLookup';
import { useSaveOutcome } from './useSaveOutcome';
import DeleteAccountModal from './DeleteAccountModal';
import DocumentInput from '../ui/DocumentInput';
import BusyButton from '../ui/BusyButton';
import RetryBox from '../ui/RetryBox';
import { formStyles, Link, LinkLine } from '../ui/form';
import { PHONE_MASK } from '../ui/phoneMask';
import { OnListRegion, OnLoadingRegister, OnLoadUser, OnRegister } from './actions';
import TermsModal from './TermsModal';
import { useBackKey } from '../ui/useBackKey';


/**
 * Joins the app's routes with whatever useBackKey takes as its first argument, so the same
 * navigation object serves both without a cast.
 */
type Navigation = AppNavigation & Parameters<typeof useBackKey>[0];

interface Props {
  navigation: Navigation;
  // After a data update: the stored region, for whoever shows its name (the home screen's strip).
  onRegionSaved?: (region: string) => void;
}

export default function CadastroView({ navigation, onRegionSaved }: Props) {
  const dispatch = useAppDispatch();
  const { customerID, currentUser, regionList, regionsFailed, IsLoadingRegister, showMessageNew, showMessageUpdate } = useAppSelector(
    (state) => state.register,
  );
  const [form, setForm] = useState<CadastroForm>(emptyForm);
  const [required, setRequired] = useState<RequiredFlags>(noneRequired);
  const [isDocumentInvalid, setDocumentInvalid] = useState(false);
  const [isCEPInvalid, setCEPInvalid] = useState(false);
  // True means the two passwords differ: it shows the "senhas não conferem" note.
  const [isDistinctPassword, setDistinctPassword] = useState(false);
  // Set by the first change to a field and not set back to false in this component, so from then
  // on a reloaded record no longer replaces what was typed.
  const [edit, setEdit] = useState(false);
  const [openTerms, setOpenTerms] = useState(false);
  const [openDeleteAccount, setOpenDeleteAccount] = useState(false);
  // The last lookup reply or the stored address, kept for building the record. It is a ref because
  // nothing drawn depends on it, so changing it needs no render. It is null before anything has
  // filled it and after an unknown code.
  const address = useRef<CepReply | null>(null);
  // Separates the two modes in the markup: members get the delete link and the "atualizar"
  // wording, others get the password fields and the way to the login.
  const member = customerID > 0;

  useEffect(() => {
    dispatch(OnListRegion());
    dispatch(OnLoadUser());
  }, [dispatch]);

  // The latest lookup's answer fills the address, or marks the code unknown and empties it.
  const lookup = useCepLookup((reply) => {
    // Turns a missing or non-string reply field into '', which keeps the inputs controlled and
    // lets toUpperCase run without throwing.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    if (reply.erro) {
      // Emptied together with the fields; otherwise confirm would still hand the previous code's
      // address to buildCustomer.
      address.current = null;
      setCEPInvalid(true);
      // Touches just the four fields a lookup supplies, so number, complement and region stay as
      // typed. Calling setForm directly and not through change means a reply does not count as an
      // edit.
      setForm((f) => ({ ...f, logradouro: '', bairro: '', cidade: '', estado: '' }));
    } else {
      address.current = reply;
      setCEPInvalid(false);
      // The names differ between reply and form: localidade becomes cidade, and uf becomes estado
      // in capitals, so a uf of "mg" is shown as "MG".
      setForm((f) => ({
        ...f,
        logradouro: text(reply.logradouro),
        bairro: text(reply.bairro),
        cidade: text(reply.localidade),
        estado: text(reply.uf).toUpperCase(),
      }));
    }
  });

  // The form follows the member's record until the person changes a field.
  useEffect(() => {
    // Without a record the form keeps its present values, which is the case of a new registration.
    // After an edit the effect still runs when one of its dependencies changes, but stops here.
    if (!currentUser || edit) return;
    setForm((f) => formFromCustomer(currentUser, f));
    // Until a lookup answers, the stored address stands: a lookup that cannot be made must not
    // make a save erase it.
    address.current = storedAddress(currentUser);
    // Comes after the two assignments above so that its answer replaces the stored address, not
    // the other way round. A record without a cep passes ''.
    lookup(String(currentUser.cep ?? ''));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- edit is read, not followed: ending an edit alone must not reset the form
  }, [currentUser, customerID, regionList, IsLoadingRegister, showMessageNew, showMessageUpdate]);

  // confirm calls markSaving before it raises the loading flag, so the mark is already in place
  // when this hook is next given a changed flag. Keep that order.
  const markSaving = useSaveOutcome({ IsLoadingRegister, showMessageNew, showMessageUpdate }, dispatch, navigation, onRegionSaved);

  const leave = () => navigation.navigate(customerID > 0 ? 'Home' : 'Login');
  useBackKey(navigation, () => {
    navigation.navigate(customerID !== 0 ? 'Home' : 'Login');
    // By React Native's back-key convention, true says the press was handled, so the default
    // action does not follow.
    return true;
  });

  // Takes the field first and the text second, so change('email') is itself a handler that can be
  // given to an input. The updater form of setForm keeps changes that were queued in the same
  // render, for instance by a lookup reply.
  const change = (field: keyof CadastroForm) => (value: string) => {
    setEdit(true);
    setForm((f) => ({ ...f, [field]: value }));
  };

  const confirm = () => {
    // Ignores a press while a save is under way, so that the same form is not sent twice.
    if (IsLoadingRegister) return;
    const check = checkForm(form, customerID, isCEPInvalid);
    // Merged over the old flags: a flag the check leaves out keeps its last value, while one
    // returned as false clears its note.
    setRequired((r) => ({ ...r, ...check.required }));
    // undefined means the check gave no verdict on this point, so the earlier mark stands; an
    // explicit false removes it.
    if (check.isDocumentInvalid !== undefined) setDocumentInvalid(check.isDocumentInvalid);
    if (check.isDistinctPassword !== undefined) setDistinctPassword(check.isDistinctPassword);
    // Stands after the marks are set, so a rejected form shows its notes and nothing is
    // dispatched.
    if (!check.ok) return;
    markSaving();
    dispatch(OnLoadingRegister());
    // Reads the ref at press time, so a lookup reply is used even though storing it there caused
    // no render. The address may be null, for example when no lookup has answered for a new
    // customer.
    const record = buildCustomer(form, customerID, address.current, localDay());
    dispatch(OnRegister(record, navigation));
  };

  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type at each render, and React would remount the input and lose focus at each keystroke.
  // The required note is added when the field has a key in the flags; extra is spread last, so it
  // can override the props set before it.
  const textField = (
    label: string,
    field: keyof CadastroForm,
    placeholder: string,
    maxLength: number,
    extra: TextInputProps = {},
  ) => (
    <FormField
      label={label}
      notes={field in required ? [{ text: 'campo obrigatório', show: required[field as keyof RequiredFlags] }] : []}
    >
      <TextInput
        value={form[field]}
        onChangeText={change(field)}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        maxLength={maxLength}
        style={formStyles.input}
        {...extra}
      />
    </FormField>
  );

  // The document and CEP fields show their "invalid" note only while the "required" note is
  // hidden, so one message appears at a time. The CEP is looked up on blur, not per keystroke,
  // which spares requests for half-typed codes. Estado is cut and capitalised before it is stored:
  // "mgx" becomes "MG". Region numbers are turned into strings because the form holds text and the
  // picker matches by value: region 10 is "10", and '' is the prompt row. With "handled", a tap on
  // a button works at once while the keyboard is open.
  return (
    <View style={styles.page}>
      <HeaderPage HeaderText="CADASTRO" Return={leave} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {textField('Nome *', 'name', 'digite seu primeiro nome', 500)}
        {textField('Sobrenome *', 'lastName', 'digite seu sobrenome', 500)}

        <FormField
          label="CPF/CNPJ *"
          notes={[
            { text: 'campo obrigatório', show: required.document },
            { text: 'campo CPF/CNPJ inválido', show: !required.document && isDocumentInvalid },
          ]}
        >
          <DocumentInput
            length={18}
            value={form.document}
            onChangeText={change('document')}
            placeholder="CPF/CNPJ"
            placeholderTextColor={colors.muted}
            style={formStyles.input}
          />
        </FormField>

        {textField('Email *', 'email', 'digite seu email', 200, {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
        })}

        <MaskedField
          label="Telefone *"
          notes={[{ text: 'campo obrigatório', show: required.phone }]}
          mask={PHONE_MASK}
          value={form.phone}
          onChangeText={(masked) => change('phone')(masked)}
          placeholder="digite seu telefone"
          keyboardType="phone-pad"
        />

        <MaskedField
          label="CEP *"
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
        <FormField label="Estado *" notes={[{ text: 'campo obrigatório', show: required.estado }]}>
          <TextInput
            value={form.estado}
            onChangeText={(text) => change('estado')(text.toUpperCase().slice(0, 2))}
            placeholder="digite o estado"
            placeholderTextColor={colors.muted}
            maxLength={2}
            autoCapitalize="characters"
            style={formStyles.input}
          />
        </FormField>

        <FormField label="Região *" notes={[{ text: 'campo obrigatório', show: required.region }]}>
          <View style={styles.pickerBox}>
            <Picker
              accessibilityLabel="Região"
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
          {regionsFailed ? (
            <RetryBox text="Não foi possível carregar as regiões. Verifique sua conexão." retry={() => dispatch(OnListRegion())} />
          ) : null}
        </FormField>

        {member ? null : (
          <>
            <PasswordField
              label="Senha *"
              notes={[{ text: 'campo obrigatório', show: required.password }]}
              value={form.password}
              onChangeText={change('password')}
              placeholder="digite sua senha"
            />
            <PasswordField
              label="Senha *"
              notes={[{ text: 'senhas não conferem', show: isDistinctPassword }]}
              value={form.confirmPassword}
              onChangeText={change('confirmPassword')}
              placeholder="confirme a senha"
            />
          </>
        )}

        <Text style={styles.terms}>
          {'Ao '}
          {member ? 'atualizar' : 'realizar'}
          {' seu cadastro, você '}
          {'concorda com os '}
          <Link inline text="termos de uso." onPress={() => setOpenTerms(true)} />
        </Text>
        {member ? <Link text="excluir conta" onPress={() => setOpenDeleteAccount(true)} style={styles.delete} /> : null}

        <BusyButton title="CONFIRMAR" busy={IsLoadingRegister === true} onPress={confirm} />

        {member ? null : (
          <LinkLine style={styles.loginLine}>
            <Text style={styles.login}>Já possui conta?</Text>
            <Link text="Login" onPress={() => navigation.navigate('Login')} />
          </LinkLine>
        )}
      </ScrollView>
      <TermsModal isOpen={openTerms} close={() => setOpenTerms(false)} />
      <DeleteAccountModal isOpen={openDeleteAccount} close={() => setOpenDeleteAccount(false)} />
    </View>
  );
}

/**
 * pickerBox draws the border and clips the picker to its rounded corners, which is why the
 * picker's own border width is 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  pickerBox: { borderWidth: 1, borderColor: colors.border, borderRadius: 6, overflow: 'hidden' },
  picker: { minHeight: 44, fontSize: 16, borderWidth: 0, paddingHorizontal: 8 },
  terms: { marginTop: 8, color: colors.text, fontSize: 14, textAlign: 'center' },
  delete: { textAlign: 'center', marginTop: 4 },
  loginLine: { marginTop: 4 },
  login: { color: colors.text },
});
