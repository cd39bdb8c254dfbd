import React, { useCallback, useRef, useState } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { imageAddress } from '../core/serviceAddresses';
import { colors, THUMB, thumbTarget } from '../ui/theme';
import Pager, { isNear, type PagerHandle, type PagerSlide } from '../ui/Pager';
import type { RouteName } from '../core/routes';
import { followBannerLink } from './bannerLink';
import type { Banner } from './records';
import { useCarouselHold } from './useCarouselHold';

export interface BannerListProps {
  list: Banner[];
  navigation: { navigate: (route: RouteName) => void };
  // Not turning while a window covers the home: each turn is a scroll animation that would take the
  // page's time from what the member does in the window.
  paused?: boolean;
}

export const BANNER_MS = 4000;

export const bannerHeight = (pixelRatio: number) => (pixelRatio >= 4 ? 100 : 110);

export const bannerLabel = (banner: Banner, index: number) =>
  typeof banner.titulo === 'string' ? banner.titulo : `Banner ${index + 1}`;

const bannerKey = (banner: Banner, index: number) => `${String(banner.id ?? banner.url)}-${index}`;

// The region's banners, turning by themselves; a tap follows the banner's link.
export default function BannerList({ list, navigation, paused = false }: BannerListProps) {
  const { width } = useWindowDimensions();
  const height = bannerHeight(PixelRatio.get());
  const pager = useRef<PagerHandle>(null);
  const [current, setCurrent] = useState(0);
  const banners = Array.isArray(list) ? list : [];
  const { held, area, control } = useCarouselHold();

  const renderItem = useCallback(
    ({ item, index, current: shown, clone }: PagerSlide<Banner>) => (
      <Pressable
        accessibilityRole={item.url_link ? 'link' : 'image'}
        accessibilityLabel={clone ? undefined : bannerLabel(item, index)}
        testID={clone ? undefined : 'banner'}
        // The copies at the ends are for the slide animation only: hidden, and out of the Tab order.
        // A banner without a link does nothing when pressed: no stop for the keyboard either.
        tabIndex={clone || !item.url_link ? -1 : 0}
        {...control}
        onPress={() => followBannerLink(item.url_link, navigation)}
        style={styles.slide}
      >
        {/* Only the picture shown and its neighbours are fetched. */}
        {isNear(index, shown, banners.length, true) ? (
          <Image
            source={{ uri: imageAddress(item.url) }}
            testID="banner-picture"
            style={styles.picture} resizeMode="contain" />
        ) : null}
      </Pressable>
    ),
    [navigation, banners.length, control],
  );

  if (banners.length === 0) return null;
  return (
    <View style={styles.frame} testID="banner-carousel" {...area}>
      <Pager
        ref={pager}
        data={banners}
        keyOf={bannerKey}
        renderItem={renderItem}
        width={width}
        height={height}
        loop
        autoplayMs={paused || held ? undefined : BANNER_MS}
        onIndexChange={setCurrent}
      />
      <View style={styles.dots}>
          {banners.map((banner, index) => (
            <Pressable
              key={bannerKey(banner, index)}
              accessibilityRole="button"
              accessibilityLabel={`Banner ${index + 1} de ${banners.length}`}
              accessibilityState={{ selected: index === current }}
              {...control}
              // A dot also takes the member straight to its banner.
              onPress={() => pager.current?.goTo(index)}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, index === current && styles.currentDot]} />
            </Pressable>
          ))}
      </View>
    </View>
  );
}

// The carousel's place while its banners are on their way: as tall as the banners and their dots.
export function BannerSpace() {
  const height = bannerHeight(PixelRatio.get()) + THUMB;
  return <View style={[styles.frame, { height }]} testID="banner-space" aria-hidden />;
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', alignSelf: 'center' },
  // Each 8-point dot in a thumb-sized press area of its own.
  dotTarget: thumbTarget,
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.border },
  currentDot: { backgroundColor: colors.red },
});
