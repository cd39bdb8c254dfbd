import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../core/icons/MaterialIcons';
import { ClubEmail } from '../core/settings';
import { colors } from '../core/theme';
import appControl from '../platform/appControl';
import connectivity from '../platform/connectivity';
import AppModal from '../core/AppModal';

const smallLogo = require('../imgs/logo_small.png');

const ignoreBack = () => undefined;

// Covers whatever screen is shown while the phone is offline; it leaves only when the connection
// returns, or with the app itself.
export default function NetModal() {
  const [isVisible, setVisible] = useState(false);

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

  return (
    <>
      {/* In the browser the logo is a file of the site: fetched while online, so the notice can
          still show it once the connection is gone. */}
      <Image source={smallLogo} style={styles.preload} accessible={false} />
      <AppModal title="Sem conexão com a internet" visible={isVisible} animationType="none" onRequestClose={ignoreBack}>
        <View style={styles.page} testID="net-modal">
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              onPress={() => appControl.closeApp()}
              style={styles.leave}
            >
              <MaterialIcons name="arrow-back" size={26} color={colors.text} />
              <Text style={styles.leaveText}>SAIR</Text>
            </Pressable>
            <Image source={smallLogo} style={styles.logo} resizeMode="contain" testID="net-modal-logo" />
          </View>
          <View style={styles.body}>
            <Text style={styles.text}>
              {`Não conseguimos conectar à internet. Verifique sua conexão ou entre em contato com o suporte: ${ClubEmail}`}
            </Text>
          </View>
        </View>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    backgroundColor: colors.brandYellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  leave: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  leaveText: { marginLeft: 6, fontSize: 16, fontWeight: 'bold', color: colors.text },
  logo: { width: 90, height: 36 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: colors.text, lineHeight: 24 },
});
