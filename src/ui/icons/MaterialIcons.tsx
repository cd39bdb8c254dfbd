import createIcons from './createIcons';
import glyphs from './MaterialIcons.glyphs.json';

// Material Icons cut down to the glyphs the app draws (scripts/iconSubset.js), under a family name
// of its own so it never stands in for the whole font. Same props as @expo/vector-icons' set.
export default createIcons(glyphs, 'tolvaren-material', require('./MaterialIcons.subset.ttf'));
