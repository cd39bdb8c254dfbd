import React, { useCallback, useRef } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef, Pagination } from 'react-native-reanimated-carousel';
import { UrlImageBase } from '../core/settings';
import { colors } from '../core/theme';
import { followBannerLink } from './bannerLink';
import type { Banner } from './records';

export interface BannerListProps {
  list: Banner[];
  navigation: { navigate: (route: any) => void };
}

// One banner every 4 s: the carousel waits this long after each 500 ms slide.
const SLIDE_MS = 500;
const PAUSE_MS = 4000 - SLIDE_MS;

export const bannerHeight = (pixelRatio: number) => (pixelRatio >= 4 ? 100 : 110);

// The region's banners, turning by themselves; a tap follows the banner's link.
export default function BannerList({ list, navigation }: BannerListProps) {
  const { width } = useWindowDimensions();
  const height = bannerHeight(PixelRatio.get());
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const banners = Array.isArray(list) ? list : [];

  const renderItem = useCallback(
    ({ item, index }: { item: Banner; index: number }) => (
      <Pressable
        accessibilityRole={item.url_link ? 'link' : 'image'}
        accessibilityLabel={typeof item.titulo === 'string' ? item.titulo : `Banner ${index + 1}`}
        testID="banner"
        onPress={() => followBannerLink(item.url_link, navigation)}
        style={styles.slide}
      >
        <Image source={{ uri: `${UrlImageBase}${item.url}` }} style={styles.picture} resizeMode="contain" />
      </Pressable>
    ),
    [navigation],
  );

  if (banners.length === 0) return null;
  return (
    <View style={styles.frame} testID="banner-carousel">
      <Carousel
        ref={carousel}
        style={{ width, height }}
        data={banners}
        keyExtractor={(item, index) => `${String(item.id ?? item.url)}-${index}`}
        renderItem={renderItem}
        loop
        autoplay={banners.length > 1}
        autoplayInterval={PAUSE_MS}
        animation={{ type: 'timing', duration: SLIDE_MS }}
        // The current picture and its neighbours.
        renderWindowSize={2}
        progress={progress}
      />
      <Pagination
        count={banners.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.border }}
        activeDotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red }}
        // A dot also takes the member straight to its banner.
        onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
        getItemAccessibilityLabel={(index, count) => `Banner ${index + 1} de ${count}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: { gap: 6, marginTop: 6, alignSelf: 'center' },
});
