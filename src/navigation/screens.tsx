import type React from 'react';
import SplashView from '../startup/SplashView';
import LogoutView from './LogoutView';
import { placeholderScreen } from './PlaceholderView';
import type { RouteName } from './routes';

// The screen each route shows. Routes whose screens are not built yet show their page header.
export const SCREENS: Record<RouteName, React.ComponentType<any>> = {
  Splash: SplashView,
  Login: placeholderScreen('Login', 'Login'),
  RecoveryPassword: placeholderScreen('RECUPERAR SENHA', 'Login'),
  LuckNumber: placeholderScreen('NÚMEROS DA SORTE'),
  Home: placeholderScreen('Home'),
  List: placeholderScreen('MINHA LISTA'),
  Exclusive: placeholderScreen('OFERTAS EXCLUSIVAS'),
  StarCustomer: placeholderScreen('CLIENTE QUORINA'),
  Folder: placeholderScreen('FOLHETOS'),
  Messages: placeholderScreen('MENSAGENS'),
  Cadastro: placeholderScreen('CADASTRO'),
  Lojas: placeholderScreen('NOSSAS LOJAS'),
  Contato: placeholderScreen('FALE CONOSCO'),
  Senha: placeholderScreen('ALTERAR SENHA'),
  Tutorial: placeholderScreen('Tutorial'),
  Logout: LogoutView,
};
