/*
 * Holds the drawer's menu as plain data: a label, the route it opens and a function that draws its
 * icon. Two small factories build most of those functions, one from an icon font name and one from
 * a bundled picture, so whoever draws the menu can treat all entries alike.
 */
import React from 'react';
import { Image } from 'react-native';
import AntDesign from '../ui/icons/AntDesign';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { RouteName } from '../core/routes';

export interface DrawerEntry {
  label: string;
  route: RouteName;
  /**
   * Called at draw time with the colour and size wanted, so an entry stores no finished element.
   */
  icon: (color: string, size: number) => React.ReactNode;
}

const material = (name: React.ComponentProps<typeof MaterialIcons>['name']) => (color: string, size: number) => (
  <MaterialIcons name={name} color={color} size={size} />
);
/**
 * The colour is ignored: a picture keeps its own colours and is only fitted into a square of the
 * given size.
 */
const picture = (source: number) => (_color: string, size: number) => (
  <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
);

// The drawer's list, in this order, for members and visitors alike.
export const DRAWER_ENTRIES: DrawerEntry[] = [
  { label: 'Home', route: 'Home', icon: material('local-offer') },
  { label: 'Minha Lista', route: 'List', icon: (color, size) => <AntDesign name="like" color={color} size={size} /> },
  { label: 'Ofertas Exclusivas', route: 'Exclusive', icon: picture(require('../imgs/ic_exclusive.png')) },
  { label: 'Cliente Quorina', route: 'StarCustomer', icon: material('star') },
  { label: 'Folhetos', route: 'Folder', icon: picture(require('../imgs/ic_folder.png')) },
  { label: 'Mensagens', route: 'Messages', icon: material('message') },
  { label: 'Meu Cadastro', route: 'Cadastro', icon: material('account-box') },
  { label: 'Nossas Lojas', route: 'Lojas', icon: picture(require('../imgs/ic_store_marker.png')) },
  { label: 'Fale Conosco', route: 'Contato', icon: material('contact-mail') },
  { label: 'Alterar Senha', route: 'Senha', icon: material('enhanced-encryption') },
  { label: 'Tutorial', route: 'Tutorial', icon: material('filter') },
  { label: 'Sair', route: 'Logout', icon: material('exit-to-app') },
];
