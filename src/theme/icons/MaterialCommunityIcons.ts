/**
 * The Material Community Icons set with only the glyphs the app, the
 * controls kit and its date picker draw (see scripts/icon-glyphs.cjs). The
 * bundler hands this module to the kit in place of the full set. Same font
 * and font name as the full set.
 */
import createIconSet from '@expo/vector-icons/build/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import glyphMap from './materialCommunityIcons.json';

export default createIconSet(glyphMap, 'material-community', font);
