/*
 * Registers a new customer or updates the stored member's record through one form, with customerID
 * above 0 meaning a member. Data comes in through an effect that copies currentUser from the store
 * into local form state, and goes out when confirm checks the form, builds a record and dispatches
 * it. The first change by the person stops the inflow, so a later store update cannot overwrite
 * typing. The address travels twice: as visible fields, and as a ref holding the stored address or
 * the latest lookup reply, which goes to buildCustomer beside the form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
import BusyButton from '../ui/BusyButton';
import RetryBox from '../ui/RetryBox';
import { Link, LinkLine } from '../ui/form';
import { loadMemberInto, OnListRegion, OnLoadingRegister, OnRegister } from './actions';
import Spinner from '../ui/Spinner';
import TermsModal from './TermsModal';
import CadastroFields from './CadastroFields';
import { useBackKey } from '../ui/useBackKey';


/**
 * The intersection lets one object serve both the route changes made here and whatever useBackKey
 * asks of its first parameter.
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
  // Used for more than display: confirm passes it to checkForm, so an unknown code takes part in
  // the verdict on the form.
  const [isCEPInvalid, setCEPInvalid] = useState(false);
  const [isDistinctPassword, setDistinctPassword] = useState(false);
  const [edit, setEdit] = useState(false);
  const [openTerms, setOpenTerms] = useState(false);
  const [openDeleteAccount, setOpenDeleteAccount] = useState(false);
  // Whether the stored member's record has been asked for and came: until then an empty form
  // would look like the member's data wiped.
  const [record, setRecord] = useState<'loading' | 'ready' | 'failed'>('loading');
  // A ref rather than state, because confirm reads it at press time and nothing rendered depends
  // on it. It is null before a record or an answer has come, and again after a code is found
  // unknown.
  const address = useRef<CepReply | null>(null);
  const member = customerID > 0;

  // Every outcome but 'failed' counts as ready and opens the form. The callback must keep its
  // identity between renders, since the mount effect depends on it: a new function each time would
  // run the effect, and so the load, again. RetryBox calls it too, and setting 'loading' first
  // brings the spinner back in place of the error.
  const loadRecord = useCallback(() => {
    setRecord('loading');
    void loadMemberInto(dispatch).then((outcome) => setRecord(outcome === 'failed' ? 'failed' : 'ready'));
  }, [dispatch]);

  useEffect(() => {
    dispatch(OnListRegion());
    loadRecord();
  }, [dispatch, loadRecord]);

  // The latest lookup's answer fills the address, or marks the code unknown and empties it.
  const lookup = useCepLookup((reply) => {
    // A part of the address that is missing or not a string becomes '', so the inputs get a string
    // in any case.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    if (reply.erro) {
      // The ref is dropped together with the visible fields; otherwise a save would still hand
      // buildCustomer the address of the previous code.
      address.current = null;
      setCEPInvalid(true);
      setForm((f) => ({ ...f, logradouro: '', bairro: '', cidade: '', estado: '' }));
    } else {
      address.current = reply;
      setCEPInvalid(false);
      // The answer comes later than the render that asked for it, so the update builds on the
      // latest form and keeps what was typed in the meantime. It does not count as an edit.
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
    // Several store values trigger this effect, for example a region list that arrives late.
    // Without the edit test each of them would put the stored values back over the person's
    // typing.
    if (!currentUser || edit) return;
    setForm((f) => formFromCustomer(currentUser, f));
    // Until a lookup answers, the stored address stands: a lookup that cannot be made must not
    // make a save erase it.
    address.current = storedAddress(currentUser);
    // Asked last, so that the answer replaces the stored address in the ref and not the other way
    // round. A record without a code asks with an empty string.
    lookup(String(currentUser.cep ?? ''));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- edit is read, not followed: ending an edit alone must not reset the form
  }, [currentUser, customerID, regionList, IsLoadingRegister, showMessageNew, showMessageUpdate]);

  // confirm calls the returned function before it dispatches anything, so the mark is in place
  // before the flags passed here begin to change.
  const markSaving = useSaveOutcome({ IsLoadingRegister, showMessageNew, showMessageUpdate }, dispatch, navigation, onRegionSaved);

  const leave = () => navigation.navigate(customerID > 0 ? 'Home' : 'Login');
  useBackKey(navigation, () => {
    navigation.navigate(customerID !== 0 ? 'Home' : 'Login');
    return true;
  });

  // Returns the handler for one field: change('bairro')('Centro') marks the form as edited and
  // yields { ...f, bairro: 'Centro' }, with the other fields untouched.
  const change = (field: keyof CadastroForm) => (value: string) => {
    setEdit(true);
    setForm((f) => ({ ...f, [field]: value }));
  };

  // All marks are set before the early return, so a refused form shows what is wrong with it. A
  // press during a running save is ignored.
  const confirm = () => {
    if (IsLoadingRegister) return;
    const check = checkForm(form, customerID, isCEPInvalid);
    // Merged over the earlier flags, so a flag the check does not mention keeps its value.
    setRequired((r) => ({ ...r, ...check.required }));
    // undefined means the check gave no verdict and the earlier mark stays. Testing for truth
    // instead would lose false, the value that clears the mark.
    if (check.isDocumentInvalid !== undefined) setDocumentInvalid(check.isDocumentInvalid);
    if (check.isDistinctPassword !== undefined) setDistinctPassword(check.isDistinctPassword);
    if (!check.ok) return;
    markSaving();
    dispatch(OnLoadingRegister());
    // Within confirm this name hides the loading state called record; here it is the data to be
    // saved.
    const record = buildCustomer(form, customerID, address.current, localDay());
    dispatch(OnRegister(record, navigation));
  };

  // The form is held back only while there is no currentUser and the load has not ended well. With
  // record 'failed' and no user the RetryBox shows; with record 'failed' and a user already in the
  // store the form shows all the same.
  return (
    <View style={styles.page}>
      <HeaderPage HeaderText="CADASTRO" Return={leave} />
      {record !== 'ready' && !currentUser ? (
        <View style={styles.waiting}>
          {record === 'failed' ? (
            <RetryBox text="Não foi possível carregar seu cadastro. Verifique sua conexão." retry={loadRecord} />
          ) : (
            <Spinner testID="record-loading" size="large" color={colors.red} />
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CadastroFields
            form={form}
            change={change}
            required={required}
            isDocumentInvalid={isDocumentInvalid}
            isCEPInvalid={isCEPInvalid}
            isDistinctPassword={isDistinctPassword}
            lookup={lookup}
            member={member}
            regionList={regionList}
            regionsFailed={regionsFailed}
            retryRegions={() => dispatch(OnListRegion())}
          />

          <LinkLine style={styles.termsLine}>
            <Text style={styles.terms}>
              {'Ao '}
              {member ? 'atualizar' : 'realizar'}
              {' seu cadastro, você '}
              {'concorda com os'}
            </Text>
            <Link text="termos de uso." onPress={() => setOpenTerms(true)} style={styles.termsLink} />
          </LinkLine>
          {member ? <Link text="excluir conta" onPress={() => setOpenDeleteAccount(true)} style={styles.delete} /> : null}

          <BusyButton title="CONFIRMAR" busy={IsLoadingRegister === true} onPress={confirm} />

          {member ? null : (
            <LinkLine style={styles.loginLine}>
              <Text style={styles.login}>Já possui conta?</Text>
              <Link text="Login" onPress={() => navigation.navigate('Login')} />
            </LinkLine>
          )}
        </ScrollView>
      )}
      <TermsModal isOpen={openTerms} close={() => setOpenTerms(false)} />
      <DeleteAccountModal isOpen={openDeleteAccount} close={() => setOpenDeleteAccount(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 40 },
  termsLine: { marginTop: 8 },
  terms: { color: colors.text, fontSize: 14, textAlign: 'center' },
  // One box, never broken between its words.
  termsLink: { fontSize: 14, flexShrink: 0 },
  delete: { textAlign: 'center', marginTop: 4 },
  loginLine: { marginTop: 4 },
  login: { color: colors.text },
});
