// Types for library modules the app imports by their own paths, and for its animation files.

/** jsbarcode's CODE128 encoder alone (sets A, B and C chosen automatically), without the other symbologies. */
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128 {
    constructor(data: string, options: { text?: string });
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}

/** An animation file: bundled as an asset, its module is the asset's number. */
declare module '*.lottiejson' {
  const asset: number;
  export default asset;
}

// The date picker's modules by path (see src/widgets/datePicker.ts), typed as the library's index types them.
declare module 'react-native-paper-dates/lib/module/Date/DatePickerInput' {
  export { DatePickerInput as default } from 'react-native-paper-dates';
}
declare module 'react-native-paper-dates/lib/module/translations/enGB' {
  export { enGB as default } from 'react-native-paper-dates';
}
declare module 'react-native-paper-dates/lib/module/translations/utils' {
  export { getTranslation, registerTranslation } from 'react-native-paper-dates';
}

declare module '*.ttf' {
  const font: number;
  export default font;
}

// The UI kit's provider and light theme by path (see src/theme/paperCore.web.ts), typed as its index types them.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
