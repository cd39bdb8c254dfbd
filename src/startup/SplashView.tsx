import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { APP_NAME } from '../core/appName';
import { campaignLogo } from '../core/campaign';
import { startSplashWork, type StartActions } from './startWork';
import Spinner from '../ui/Spinner';
import { afterPaint } from '../core/idle';
import appControl from '../platform/appControl';
import RetryBox from '../ui/RetryBox';
import { RetryLoginInfo } from './actions';
import { SPLASH_LOOK } from './splashLook';

const logo = require('../imgs/logo.png');
// A stored member whose check could not be made stays signed in: the check is tried again.
const CHECK_FAILED = 'Não foi possível verificar sua sessão. Verifique sua conexão e tente novamente.';

type Props = DrawerScreenProps<Record<string, undefined>> & {
  // Fetches the code of the screen the splash will lead to; the app's composition knows which.
  prefetch?: () => void;
  startActions: StartActions;
};

export default function SplashView({ navigation, prefetch, startActions }: Props) {
  const dispatch = useAppDispatch();
  const regulamento = useAppSelector((state) => state.splash.regulamento);
  const checkFailed = useAppSelector((state) => state.splash.checkFailed);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    prefetch?.();
    const cancel = startSplashWork(dispatch, navigation, startActions);
    return () => {
      cancel();
      started.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- new prefetch or startActions props must not start the splash work again
  }, [dispatch, navigation]);

  // The page's own splash (web) stays over this one until this one looks the same: its first frame
  // when the page shows no logo yet, else the frame with this splash's logo; leaving the splash
  // takes it away in any case.
  useEffect(() => afterPaint(() => appControl.releaseStaticSplash(false)), []);
  useEffect(() => navigation.addListener('blur', () => appControl.releaseStaticSplash(true)), [navigation]);
  const logoDrawn = useCallback(() => {
    afterPaint(() => appControl.releaseStaticSplash(true));
  }, []);

  const promoLogo = campaignLogo(regulamento);
  return (
    <View style={styles.page} testID="splash">
      {regulamento ? (
        <Image
          source={promoLogo ? { uri: promoLogo } : logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={APP_NAME}
          onLoad={logoDrawn}
          onError={logoDrawn}
        />
      ) : null}
      {checkFailed ? (
        <RetryBox text={CHECK_FAILED} retry={() => dispatch(RetryLoginInfo(navigation))} style={styles.spinner} />
      ) : (
        <Spinner size="large" color={SPLASH_LOOK.spinner} style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SPLASH_LOOK.background },
  logo: SPLASH_LOOK.logo,
  spinner: { marginTop: SPLASH_LOOK.spinnerGap },
});
