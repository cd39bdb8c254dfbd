/*
 * Maps each route name to the component that draws it. Splash and Logout are imported directly,
 * while the others go through lazyScreen, which fetches the code on first render and shows a plain
 * coloured view meanwhile. Login and Home use the shared loaders, so a fetch started earlier
 * serves them too.
 */
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../core/theme';
import SplashView from '../startup/SplashView';
import LogoutView from './LogoutView';
import { loadHome, loadLogin } from './firstScreens';
import { placeholderScreen } from './PlaceholderView';
import type { RouteName } from './routes';

type Screen = React.ComponentType<any>;

// Screens load on first use, so the first paint only waits for what the splash needs.

function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  // Created once per lazyScreen call, outside the component: a lazy type made during render would
  // be new each time and would remount the screen, losing its state.
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * One wrapper for the five routes, so they share a single lazy type.
 */
const HomeView = lazyScreen(loadHome);

// The screen each route shows; the five home routes are separate instances of HomeView.
export const SCREENS: Record<RouteName, Screen> = {
  Splash: SplashView,
  Login: lazyScreen(loadLogin),
  RecoveryPassword: lazyScreen(() => import('../account/EsqueciSenhaView')),
  LuckNumber: lazyScreen(() => import('../lucky/Lucky')),
  Home: HomeView,
  List: HomeView,
  Exclusive: HomeView,
  StarCustomer: lazyScreen(() => import('../star/StarCustomerHome')),
  Folder: HomeView,
  Messages: HomeView,
  Cadastro: lazyScreen(() => import('../account/CadastroView')),
  Lojas: lazyScreen(() => import('../stores/ListaLojasView')),
  Contato: lazyScreen(() => import('../stores/FaleConoscoView')),
  Senha: lazyScreen(() => import('../account/SenhaView')),
  Tutorial: lazyScreen(() => import('./TutorialView')),
  Logout: LogoutView,
};

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.splashYellow },
});
