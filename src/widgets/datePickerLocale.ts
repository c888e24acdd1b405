import { enGB, registerTranslation } from 'react-native-paper-dates';

// The date pickers run in British English. A screen that draws one imports
// this module first, so the texts are registered before the picker renders
// (and the picker's library loads with that screen, not at start-up).
registerTranslation('en-GB', enGB);
