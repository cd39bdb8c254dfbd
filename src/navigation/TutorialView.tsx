/*
 * Shows seven pictures one at a time in a pager, with arrow buttons at the sides and a close
 * button on each slide that leads to Home. The page first measures itself, and only then mounts
 * the pager with that width and height. Arrow presses go to the pager through a ref; the pager
 * reports the slide reached through onIndexChange, and that index decides which arrows are drawn.
 * The index therefore follows the pager and is never set by the arrows themselves.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors } from '../ui/theme';
import Pager, { isNear, type PagerHandle, type PagerSlide } from '../ui/Pager';
import type { AppNavigation } from '../core/routes';

/**
 * The list's length drives the last index, the accessibility labels and the choice of pictures to
 * draw, so adding or removing an entry needs no other change in this component.
 */
export const TUTORIAL_PICTURES = [
  require('../imgs/tutorial/tutorial_1.jpg'),
  require('../imgs/tutorial/tutorial_2.jpg'),
  require('../imgs/tutorial/tutorial_3.jpg'),
  require('../imgs/tutorial/tutorial_4.jpg'),
  require('../imgs/tutorial/tutorial_5.jpg'),
  require('../imgs/tutorial/tutorial_6.jpg'),
  require('../imgs/tutorial/tutorial_7.jpg'),
];

/**
 * Keys come from the position, not the picture: slide 0 gives "tutorial-1". That is enough because
 * the list is fixed and never reordered.
 */
const pictureKey = (_: number, slide: number) => `tutorial-${slide + 1}`;

// A picture tour in seven slides, from the first to the last and back, without wrapping. The drawer
// keeps this screen, so a later visit shows the slide where the member left it.
export default function TutorialView({ navigation }: { navigation: AppNavigation }) {
  // Null until the first usable layout; the pager is not mounted before that.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [index, setIndex] = useState(0);
  // Empty until the pager mounts, hence the optional calls in the arrow handlers.
  const pager = useRef<PagerHandle>(null);
  // With seven pictures this is 6, so "Próximo" shows for indexes 0 to 5 and "Anterior" for 1 to
  // 6.
  const last = TUTORIAL_PICTURES.length - 1;

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A layout of zero width or height is ignored, so the pager keeps its last real size. An
    // unchanged size is skipped too, since a new object would redraw the page for nothing. A
    // rotation from 412 x 800 to 800 x 412 passes both checks and is stored.
    if (width > 0 && height > 0 && (width !== size?.width || height !== size?.height)) setSize({ width, height });
  };

  // Only the picture shown and its neighbours are decoded: seven full-screen pictures weigh on a phone.
  const renderItem = ({ item, index: slide, current }: PagerSlide<number>) => (
    <View style={styles.slide} testID={`tutorial-slide-${slide + 1}`}>
      {isNear(slide, current, TUTORIAL_PICTURES.length, false) ? (
        <Image
          source={item}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={`Tutorial ${slide + 1} de ${TUTORIAL_PICTURES.length}`}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={() => navigation.navigate('Home')}
        style={styles.close}
      >
        <View style={styles.closeMark}>
          <Text style={styles.closeText}>X</Text>
        </View>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.page} onLayout={measure} testID="tutorial">
      {size ? (
        <Pager
          ref={pager}
          data={TUTORIAL_PICTURES}
          keyOf={pictureKey}
          renderItem={renderItem}
          width={size.width}
          height={size.height}
          initialIndex={index}
          onIndexChange={setIndex}
          testID="tutorial-pager"
        />
      ) : null}
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Anterior"
          onPress={() => pager.current?.previous()}
          style={[styles.step, styles.previous]}
        >
          <MaterialIcons name="chevron-left" size={36} color={colors.white} />
        </Pressable>
      ) : null}
      {index < last ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Próximo"
          onPress={() => pager.current?.next()}
          style={[styles.step, styles.next]}
        >
          <MaterialIcons name="chevron-right" size={36} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The offsets are worked out from the sizes. The 32-point mark centred in the 44-point area at 6
 * sits 6 + (44 - 32) / 2 = 12 points from the top and right edges. An arrow starts at half the
 * height and moves up 24, half of its 48, to be centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#111111' },
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  // A thumb-sized press area around the 32-point red mark, which stays where it was.
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  step: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: 8 },
  next: { right: 8 },
});
