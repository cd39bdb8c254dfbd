import React, { useMemo } from 'react';
import LoginView from '../account/LoginView';
import { useAppDispatch } from '../core/hooks';
import { OnGetRegion, OnStoreIDOneSignal } from '../offers/actions';
import { OnLoadUser } from '../account/actions';
import { loadUser } from '../account/services';
import SplashView from '../startup/SplashView';
import LogoutView from '../navigation/LogoutView';
import { loadHome, prefetchFirstScreens } from './firstScreens';
import { guarded, lazyScreen } from './lazyScreen';
import { homeUnderSplash } from './HomeUnderSplash';
import type { RouteName } from '../core/routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own props; the navigator hands them
type Screen = React.ComponentType<any>;

// Screens load on first use, so the first paint only waits for what the splash needs.
const HomeView = lazyScreen(loadHome);

// The registration screen tells the offers which region name to show after an update.
function useRegionSaved() {
  const dispatch = useAppDispatch();
  return useMemo(() => ({ onRegionSaved: (region: string) => dispatch(OnGetRegion(region)) }), [dispatch]);
}

// The start reads the member and keeps the push id through the features that own them.
const START_ACTIONS = { loadMember: OnLoadUser, keepPushId: OnStoreIDOneSignal };

function Splash(props: Omit<React.ComponentProps<typeof SplashView>, 'startActions'>) {
  return <SplashView {...props} prefetch={prefetchFirstScreens} startActions={START_ACTIONS} />;
}

// The contact form files the message with the member's e-mail, read by the account feature.
const MEMBER_READ = { loadMember: loadUser };
const useMemberRead = () => MEMBER_READ;

// The screen each route shows; the five home routes are separate instances of HomeView.
export const SCREENS: Record<RouteName, Screen> = {
  Splash: guarded(Splash),
  // In the first download: the login must show even when the connection drops during the start.
  Login: guarded(LoginView),
  RecoveryPassword: lazyScreen(() => import('../account/EsqueciSenhaView')),
  LuckNumber: lazyScreen(() => import('../lucky/Lucky')),
  Home: homeUnderSplash(HomeView),
  List: HomeView,
  Exclusive: HomeView,
  StarCustomer: lazyScreen(() => import('../star/StarCustomerHome')),
  Folder: HomeView,
  Messages: HomeView,
  Cadastro: lazyScreen(() => import('../account/CadastroView'), useRegionSaved),
  Lojas: lazyScreen(() => import('../stores/ListaLojasView')),
  Contato: lazyScreen(() => import('../stores/FaleConoscoView'), useMemberRead),
  Senha: lazyScreen(() => import('../account/SenhaView')),
  Tutorial: lazyScreen(() => import('../navigation/TutorialView')),
  Logout: guarded(LogoutView),
};
