import RenderHTML from '@native-html/render';
import { StyleSheet } from 'react-native';

import { colors, fontSize, windowWidth } from '@/theme';

/** The voucher's terms, an HTML fragment, drawn at the window's width. */
export default function VoucherTerms({ html }: { html: string }) {
  return <RenderHTML contentWidth={windowWidth} source={{ html }} baseStyle={styles.base} />;
}

const styles = StyleSheet.create({
  base: {
    fontSize: fontSize.small,
    lineHeight: 21,
    color: colors.lightbrown,
  },
});
