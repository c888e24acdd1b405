import { enGB, registerTranslation } from 'react-native-paper-dates';

// The birthdate picker runs in British English; register its texts before the first render.
registerTranslation('en-GB', enGB);
