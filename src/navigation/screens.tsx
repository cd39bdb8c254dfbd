import type React from 'react';
import CadastroView from '../account/CadastroView';
import EsqueciSenhaView from '../account/EsqueciSenhaView';
import LoginView from '../account/LoginView';
import SenhaView from '../account/SenhaView';
import HomeView from '../offers/HomeView';
import SplashView from '../startup/SplashView';
import FaleConoscoView from '../stores/FaleConoscoView';
import ListaLojasView from '../stores/ListaLojasView';
import LogoutView from './LogoutView';
import { placeholderScreen } from './PlaceholderView';
import type { RouteName } from './routes';
import TutorialView from './TutorialView';

// The screen each route shows; the five home routes are separate instances of HomeView.
export const SCREENS: Record<RouteName, React.ComponentType<any>> = {
  Splash: SplashView,
  Login: LoginView,
  RecoveryPassword: EsqueciSenhaView,
  LuckNumber: placeholderScreen('NÚMEROS DA SORTE'),
  Home: HomeView,
  List: HomeView,
  Exclusive: HomeView,
  StarCustomer: placeholderScreen('CLIENTE QUORINA'),
  Folder: HomeView,
  Messages: HomeView,
  Cadastro: CadastroView,
  Lojas: ListaLojasView,
  Contato: FaleConoscoView,
  Senha: SenhaView,
  Tutorial: TutorialView,
  Logout: LogoutView,
};
