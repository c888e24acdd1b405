/**
 * The Ionicons set with only the glyphs the app draws (see
 * scripts/icon-glyphs.cjs). Same font and font name as the full set.
 */
import createIconSet from '@expo/vector-icons/build/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import glyphMap from './ionicons.json';

export default createIconSet(glyphMap, 'ionicons', font);
