import React from 'react';
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BannerList, { bannerHeight } from './BannerList';

const banners = [
  { url: 'banners/a.png', url_link: 'dazodavezezar://app/Exclusive', titulo: 'A' },
  { url: 'banners/b.png', url_link: '', titulo: 'B' },
];

describe('banner carousel', () => {
  it('shows the banners and follows an app link on a tap', async () => {
    const navigation = { navigate: jest.fn() };
    await render(<BannerList list={banners} navigation={navigation} />);
    const slides = screen.getAllByTestId('banner');
    expect(slides.length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByLabelText('A'));
    expect(navigation.navigate).toHaveBeenCalledWith('Exclusive');
  });

  it('is 110 high, 100 on screens of pixel-density 4 or more', () => {
    expect([1, 2, 3, 3.5, 4, 4.5].map(bannerHeight)).toEqual([110, 110, 110, 110, 100, 100]);
  });
});
