import ionicons from './ionicons.json';
import materialCommunityIcons from './materialCommunityIcons.json';

const { neededGlyphs } = require('../../../scripts/icon-glyphs.cjs') as {
  neededGlyphs: () => Record<'ionicons' | 'materialCommunityIcons', Record<string, number>>;
};

// A name the code draws but the map lacks shows as a question mark, and only on screen: the
// controls kit takes icon names as plain text, so the type check does not see them.
test('the glyph maps hold every icon named in the app, the controls kit and the date picker, at the font’s code points', () => {
  const needed = neededGlyphs();
  expect(ionicons).toEqual(needed.ionicons);
  expect(materialCommunityIcons).toEqual(needed.materialCommunityIcons);
  // The kit's own controls: checkbox, back arrow, the picker's calendar and month chevrons.
  for (const name of ['checkbox-marked', 'checkbox-blank-outline', 'arrow-left', 'calendar', 'chevron-left', 'chevron-right', 'close']) {
    expect(materialCommunityIcons).toHaveProperty([name]);
  }
});
