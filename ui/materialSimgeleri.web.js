// The web build's Material Community icon set (metro.config.js points the app's
// own imports of the set here on the web): the same font under the same family
// name, with a glyph map of only the glyphs the app names
// (ui/materialSimgeleri.json, written by scripts/simgeKumesi.js), instead of
// the set's full map of several thousand.
import createIconSet from '@expo/vector-icons/build/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import glyphMap from './materialSimgeleri.json';

export default createIconSet(glyphMap, 'material-community', font);
