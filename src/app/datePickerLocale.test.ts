/*
 * Checks that loading the root component's module is enough to register the date picker's British
 * English texts.
 */
import { getTranslation } from 'react-native-paper-dates';

describe('start-up', () => {
  it('loading the app registers the date picker texts as "en-GB"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Before registration a key comes back as itself.
    expect(getTranslation('en-GB', 'selectSingle')).toBe('selectSingle');
    // Both modules load into one fresh registry, so they share the same translations.
    jest.isolateModules(() => {
      // The root component's module registers them, before anything is shown.
      require('./App');
      const dates = require('react-native-paper-dates') as typeof import('react-native-paper-dates');
      expect(dates.getTranslation('en-GB', 'selectSingle')).toBe('Select date');
      expect(dates.getTranslation('en-GB', 'save')).toBe('Save');
    });
    warn.mockRestore();
  });
});
