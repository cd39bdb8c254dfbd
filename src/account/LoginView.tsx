/*
 * Signs a member in by document and password, or lets a visitor in with a chosen region. The typed
 * values and required marks are local, while progress, errors and the region list come from the
 * login slice that the dispatched actions change. On success the screen does not navigate by
 * itself: it hands navigation to the sign-in and visitor actions. The region list is asked for on
 * mount, ahead of any opening of the chooser.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormField, PasswordField } from '../ui/MaskedField';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { colors } from '../ui/theme';
import type { AppNavigation } from '../core/routes';
import { campaignLogo } from '../core/campaign';
import DocumentInput from '../ui/DocumentInput';
import BusyButton from '../ui/BusyButton';
import { formStyles, Link, LinkLine } from '../ui/form';
import { IsSignIn, OnListRegionLogin, OnLoginVisitor, OnSignIn } from './actions';
import RegiaoModal from './RegiaoModal';
import type { Region} from './records';
import { regionToSend } from './records';

/**
 * require yields a reference to a bundled asset, which Image takes as it is; a remote logo has to
 * be wrapped as { uri } instead.
 */
const appLogo = require('../imgs/logo.png');
/**
 * For a request that failed, as distinct from a document or password that was refused.
 */
const SIGN_IN_FAILED = 'Não foi possível entrar. Verifique sua conexão e tente novamente.';

export default function LoginView({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const { isSignIn, showError, signInFailed, listRegionVistor, regionsFailed } = useAppSelector((state) => state.login);
  const regulamento = useAppSelector((state) => state.splash.regulamento);
  const [document, setDocument] = useState('');
  const [password, setPassword] = useState('');
  // Both marks change only on a press of enter, so typing into a marked field does not clear its
  // mark until the next press.
  const [requiredDocument, setRequiredDocument] = useState(false);
  const [requiredPassword, setRequiredPassword] = useState(false);
  const [showRegion, setShowRegion] = useState(false);

  useEffect(() => {
    dispatch(OnListRegionLogin());
  }, [dispatch]);

  // Reached from the button and from the keyboard's go key. The second way does not pass through
  // BusyButton, so the guard against a sign-in already running has to stand here. With document
  // '123' and password '' the marks become false and true, and nothing is sent.
  const enter = () => {
    if (isSignIn) return;
    setRequiredDocument(document === '');
    setRequiredPassword(password === '');
    if (document !== '' && password !== '') {
      // Comes before the request, so the progress flag is raised by the time a further press is
      // judged.
      dispatch(IsSignIn());
      dispatch(OnSignIn(document, password, navigation));
    }
  };

  // Closes the chooser before entering. regionToSend may give another number than the one chosen:
  // a region with numRegiao 14 enters as 10. Number makes the result numeric whichever form it
  // comes in.
  const chooseRegion = (region: Region) => {
    setShowRegion(false);
    dispatch(OnLoginVisitor(navigation, Number(regionToSend(region.numRegiao))));
  };

  // When there is no campaign logo to show, the bundled one takes its place.
  const promoLogo = campaignLogo(regulamento);
  const logo = promoLogo ? { uri: promoLogo } : appLogo;

  // showError decides whether the error line appears and signInFailed only picks its wording, so
  // signInFailed alone shows nothing. Taps are handled while the keyboard is open, so the button
  // works without closing the keyboard first. The chooser gets the failure flag along with a retry
  // that repeats the request made on mount.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image testID="login-logo" source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.slogan}>Seu Clube de Ofertas</Text>
      <Text style={styles.slogan}>no Atacado e Varejo</Text>

      <View style={styles.form}>
        <FormField placeholder="CPF/CNPJ" value={document} required notes={[{ text: 'campo obrigatório', show: requiredDocument }]}>
          {(relations) => (
            <DocumentInput
              {...relations}
              length={14}
              value={document}
              onChangeText={setDocument}
              placeholder="CPF/CNPJ"
              placeholderTextColor={colors.muted}
              style={formStyles.input}
            />
          )}
        </FormField>
        <PasswordField
          required
          notes={[{ text: 'campo obrigatório', show: requiredPassword }]}
          value={password}
          onChangeText={setPassword}
          placeholder="Senha"
          returnKeyType="go"
          onSubmitEditing={enter}
        />

        <BusyButton title="Entrar" busy={isSignIn} onPress={enter} />
        <Link text="esqueci a senha" onPress={() => navigation.navigate('RecoveryPassword')} style={styles.center} />
        {showError ? (
          <Text style={styles.error} role="alert">
            {signInFailed ? SIGN_IN_FAILED : 'Usuário/Senha inválidos'}
          </Text>
        ) : null}
        <LinkLine style={styles.signupLine}>
          <Text style={styles.signup}>Não possui conta?</Text>
          <Link text="Cadastrar" onPress={() => navigation.navigate('Cadastro')} style={styles.signupLink} />
          <Text style={styles.signup}>ou</Text>
          <Link text="entre como visitante" onPress={() => setShowRegion(true)} style={styles.signupLink} />
        </LinkLine>
      </View>

      <RegiaoModal
        IsVisible={showRegion}
        CloseModal={() => setShowRegion(false)}
        RegionList={listRegionVistor}
        SelectRegion={chooseRegion}
        Failed={regionsFailed}
        Retry={() => dispatch(OnListRegionLogin())}
      />
    </ScrollView>
  );
}

/**
 * The content uses flexGrow and not a fixed flex: it fills the page and centres when short, and
 * can still grow past the screen and scroll when tall.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandYellow },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 220, height: 120, marginBottom: 12 },
  slogan: { fontSize: 18, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  form: { width: '100%', maxWidth: 420, marginTop: 24 },
  center: { textAlign: 'center' },
  error: { color: colors.darkRed, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  signupLine: { marginTop: 8 },
  signup: { color: colors.text, fontSize: 15 },
  signupLink: { fontSize: 15 },
});
