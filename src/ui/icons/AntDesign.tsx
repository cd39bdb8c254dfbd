import createIcons from './createIcons';
import glyphs from './AntDesign.glyphs.json';

// AntDesign cut down to the glyphs the app draws (scripts/iconSubset.js); same props as the full set.
export default createIcons(glyphs, 'tolvaren-antdesign', require('./AntDesign.subset.ttf'));
