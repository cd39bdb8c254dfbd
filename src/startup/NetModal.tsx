import React, { useEffect, useState, type ComponentType } from 'react';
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

// What the notice can show over itself for a stored member.
type Shown = 'notice' | 'code' | 'offers';

export interface OffersViewProps {
  code: string;
  onBack: () => void;
}

interface Props {
  // The member's offers as last loaded; the app hands it in, since they belong to another feature.
  OffersView?: ComponentType<OffersViewProps>;
}

// Covers whatever screen is shown while the phone is offline; it leaves only when the connection
// returns, or with the app itself, and what it shows over itself goes with it. A stored member can
// still show the member code at the till, and their offers as last loaded.
export default function NetModal({ OffersView }: Props) {
  const [isVisible, setVisible] = useState(false);
  const [storedCode, setStoredCode] = useState<string | null>(null);
  const [shownView, setShown] = useState<Shown>('notice');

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
    setShown('notice');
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

  const shown: Shown = storedCode === null || (shownView === 'offers' && !OffersView) ? 'notice' : shownView;
  const showing = shown !== 'notice';
  const toNotice = () => setShown('notice');
  // The back key leaves the member code or the offers for the notice; on the notice it does nothing.
  const back = () => (showing ? toNotice() : ignoreBack());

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
                <BarBack label="SAIR" onPress={() => appControl.closeApp()}>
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
                <View style={styles.buttons}>
                  <Pressable accessibilityRole="button" onPress={() => setShown('code')} style={styles.codeButton}>
                    <Text style={styles.codeButtonText}>MEU CÓDIGO</Text>
                  </Pressable>
                  {OffersView ? (
                    <Pressable accessibilityRole="button" onPress={() => setShown('offers')} style={styles.codeButton}>
                      <Text style={styles.codeButtonText}>MINHAS OFERTAS</Text>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
          {showing && storedCode !== null ? (
            <View style={StyleSheet.absoluteFill}>
              {shown === 'offers' && OffersView ? (
                <OffersView code={storedCode} onBack={toNotice} />
              ) : (
                <MemberCodeView code={storedCode} onBack={toNotice} />
              )}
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
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 28 },
  codeButton: {
    backgroundColor: colors.red,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 22,
  },
  codeButtonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
