// Route names of the drawer. Screens move only by navigating to these.
export const ROUTES = {
  Splash: 'Splash',
  Login: 'Login',
  RecoveryPassword: 'RecoveryPassword',
  LuckNumber: 'LuckNumber',
  Home: 'Home',
  List: 'List',
  Exclusive: 'Exclusive',
  StarCustomer: 'StarCustomer',
  Folder: 'Folder',
  Messages: 'Messages',
  Cadastro: 'Cadastro',
  Lojas: 'Lojas',
  Contato: 'Contato',
  Senha: 'Senha',
  Tutorial: 'Tutorial',
  Logout: 'Logout',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export const HIDDEN_ROUTES: RouteName[] = ['Splash', 'Login', 'RecoveryPassword', 'LuckNumber'];

export function isKnownRoute(name: string): name is RouteName {
  return (Object.values(ROUTES) as string[]).includes(name);
}

// The part of the navigation handle that the app's own code uses.
export interface AppNavigation {
  navigate(route: RouteName | string): void;
  openDrawer?: () => void;
  getState?: () => { routes: { key: string; name: string }[] } | undefined;
  setOptions?: (options: Record<string, unknown>) => void;
}
