/*
 * Checks that merely loading the sign-up screen's module registers the British English date picker
 * texts, without rendering anything.
 */
import { getTranslation } from 'react-native-paper-dates';

describe('date picker texts', () => {
  it('loading the sign-up screen registers the date picker texts as "en-GB"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Outside the isolated registry nothing has been registered, so the lookup hands back the key
    // itself.
    expect(getTranslation('en-GB', 'selectSingle')).toBe('selectSingle');
    jest.isolateModules(() => {
      // The screen's module registers them, before the screen is shown.
      require('@/auth/signup/SignUpScreen');
      // Required inside the same isolated registry, so this is the copy the screen registered
      // into.
      const dates = require('react-native-paper-dates') as typeof import('react-native-paper-dates');
      expect(dates.getTranslation('en-GB', 'selectSingle')).toBe('Select date');
      expect(dates.getTranslation('en-GB', 'save')).toBe('Save');
    });
    warn.mockRestore();
  });
});
