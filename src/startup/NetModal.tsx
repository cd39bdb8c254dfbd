import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ClubEmail } from '../core/settings';
import { colors } from '../ui/theme';
import { BarBack, BarLogo, WindowBar } from '../ui/WindowBar';
import appControl from '../platform/appControl';
import connectivity from '../platform/connectivity';
import AppModal from '../ui/AppModal';
import { isPositiveCode, readStoredCustomerCode } from '../core/storage';
import MemberCodeView from '../ui/MemberCodeView';

const smallLogo = require('../imgs/logo_small.png');

const ignoreBack = () => undefined;

// Covers whatever screen is shown while the phone is offline; it leaves only when the connection
// returns, or with the app itself. A stored member can still show the member code at the till.
export default function NetModal() {
  const [isVisible, setVisible] = useState(false);
  const [storedCode, setStoredCode] = useState<string | null>(null);
  const [showingCode, setShowingCode] = useState(false);

  useEffect(() => {
    let live = true;
    const follow = (connected: boolean) => {
      if (live) setVisible(!connected);
    };
    connectivity.isConnected().then(follow, () => undefined);
    const unsubscribe = connectivity.subscribe(follow);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  // Read at each time the notice shows: the member may have signed in or out since.
  useEffect(() => {
    setShowingCode(false);
    if (!isVisible) return undefined;
    let live = true;
    readStoredCustomerCode().then(
      (code) => live && setStoredCode(isPositiveCode(code) ? code : null),
      () => live && setStoredCode(null),
    );
    return () => {
      live = false;
    };
  }, [isVisible]);

  const showing = showingCode && storedCode !== null;
  // The back key leaves the member code for the notice; on the notice it does nothing.
  const back = () => (showing ? setShowingCode(false) : ignoreBack());

  return (
    <>
      {/* In the browser the logo is a file of the site: fetched while online, so the notice can
          still show it once the connection is gone. */}
      <Image source={smallLogo} style={styles.preload} accessible={false} />
      {/* Mounted when it shows, so it opens over any window already open (the forced terms, say). */}
      {isVisible ? (
        <AppModal title="Sem conexão com a internet" visible animationType="none" onRequestClose={back}>
          <View style={styles.page} testID="net-modal" aria-hidden={showing || undefined}>
            <WindowBar>
              {/* iOS lets no app close itself: there the notice only waits for the connection. */}
              {appControl.canClose ? (
                <BarBack onPress={() => appControl.closeApp()}>
                  <Text style={styles.leaveText}>SAIR</Text>
                </BarBack>
              ) : (
                <View />
              )}
              <BarLogo testID="net-modal-logo" />
            </WindowBar>
            <View style={styles.body}>
              <Text style={styles.text}>
                {`Não conseguimos conectar à internet. Verifique sua conexão ou entre em contato com o suporte: ${ClubEmail}`}
              </Text>
              {storedCode !== null ? (
                <Pressable accessibilityRole="button" onPress={() => setShowingCode(true)} style={styles.codeButton}>
                  <Text style={styles.codeButtonText}>MEU CÓDIGO</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
          {showing ? (
            <View style={StyleSheet.absoluteFill}>
              <MemberCodeView code={storedCode} onBack={() => setShowingCode(false)} />
            </View>
          ) : null}
        </AppModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  leaveText: { marginLeft: 6, fontSize: 16, fontWeight: 'bold', color: colors.text },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: colors.text, lineHeight: 24 },
  codeButton: {
    marginTop: 28,
    backgroundColor: colors.red,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 22,
  },
  codeButtonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
