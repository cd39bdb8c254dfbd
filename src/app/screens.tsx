import React, { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../core/hooks';
import { colors } from '../core/theme';
import { OnGetRegion } from '../offers/actions';
import SplashView from '../startup/SplashView';
import LogoutView from '../navigation/LogoutView';
import { loadHome, loadLogin, prefetchFirstScreens } from './firstScreens';
import type { RouteName } from '../navigation/routes';

type Screen = React.ComponentType<any>;

// Screens load on first use, so the first paint only waits for what the splash needs.

// A screen may get props from the composition (what it tells other features); a hook gives them.
const noExtraProps = () => undefined;

function lazyScreen(load: () => Promise<{ default: Screen }>, useExtraProps: () => object | undefined = noExtraProps): Screen {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    const extra = useExtraProps();
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy {...props} {...extra} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const HomeView = lazyScreen(loadHome);

// The registration screen tells the offers which region name to show after an update.
function useRegionSaved() {
  const dispatch = useAppDispatch();
  return useMemo(() => ({ onRegionSaved: (region: string) => dispatch(OnGetRegion(region)) }), [dispatch]);
}

function Splash(props: React.ComponentProps<typeof SplashView>) {
  return <SplashView {...props} prefetch={prefetchFirstScreens} />;
}

// The screen each route shows; the five home routes are separate instances of HomeView.
export const SCREENS: Record<RouteName, Screen> = {
  Splash: Splash,
  Login: lazyScreen(loadLogin),
  RecoveryPassword: lazyScreen(() => import('../account/EsqueciSenhaView')),
  LuckNumber: lazyScreen(() => import('../lucky/Lucky')),
  Home: HomeView,
  List: HomeView,
  Exclusive: HomeView,
  StarCustomer: lazyScreen(() => import('../star/StarCustomerHome')),
  Folder: HomeView,
  Messages: HomeView,
  Cadastro: lazyScreen(() => import('../account/CadastroView'), useRegionSaved),
  Lojas: lazyScreen(() => import('../stores/ListaLojasView')),
  Contato: lazyScreen(() => import('../stores/FaleConoscoView')),
  Senha: lazyScreen(() => import('../account/SenhaView')),
  Tutorial: lazyScreen(() => import('../navigation/TutorialView')),
  Logout: LogoutView,
};

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.splashYellow },
});
