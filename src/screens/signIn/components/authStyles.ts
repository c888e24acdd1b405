import { StyleSheet } from 'react-native';

import { colors, fontSize, radius } from '@/theme';

/** The styles every sign-in page shares: the white page and the outlined text field. */
export const authStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  input: {
    backgroundColor: colors.white,
    fontSize: fontSize.default,
  },
  outline: {
    borderRadius: radius.control,
  },
});
