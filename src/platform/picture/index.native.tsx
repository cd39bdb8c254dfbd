/*
 * Draws an address with React Native's Image, fitted whole inside a fixed-size box.
 */
import React from 'react';
import { Image } from 'react-native';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

export default function Picture({ uri, width, height }: PictureProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />;
}
