import createIconSet from '@expo/vector-icons/createIconSet';

// On phones expo-font loads the cut-down font; the set is @expo/vector-icons' own.
export default function createIcons<G extends string>(glyphs: Record<G, number>, family: string, font: number | string) {
  return createIconSet(glyphs, family, font);
}
