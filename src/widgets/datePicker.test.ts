describe('date picker texts', () => {
  it('the picker comes with its texts registered as "en-GB"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const utils = require('react-native-paper-dates/lib/module/translations/utils') as typeof import('react-native-paper-dates/lib/module/translations/utils');
      expect(utils.getTranslation('en-GB', 'selectSingle')).toBe('selectSingle');
      // Every screen takes the picker from the widget, whose module registers them before anything is shown.
      const { getTranslation } = require('./datePicker') as typeof import('./datePicker');
      expect(getTranslation('en-GB', 'selectSingle')).toBe('Select date');
      expect(getTranslation('en-GB', 'save')).toBe('Save');
    });
    warn.mockRestore();
  });
});
