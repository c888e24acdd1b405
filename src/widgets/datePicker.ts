/**
 * The date picker of the kit, taken by its own module paths: the library's
 * index would bring its time pickers and some forty languages along. Every
 * screen takes the picker from here (the library's index is not imported
 * anywhere, so that one copy of its modules is bundled); its texts are
 * registered in British English before any picker renders.
 */
import DatePickerInput from 'react-native-paper-dates/lib/module/Date/DatePickerInput';
import enGB from 'react-native-paper-dates/lib/module/translations/enGB';
import { getTranslation, registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

registerTranslation('en-GB', enGB);

export { DatePickerInput, getTranslation };
