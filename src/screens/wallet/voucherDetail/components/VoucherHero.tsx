import { Image, StyleSheet, View } from 'react-native';

import { colors, windowWidth } from '@/theme';

const defaultPicture = require('../../../../../assets/images/voucherCatDefault.jpeg');

/** The voucher's picture across the window; the built-in one shows while it loads and when there is none. */
export function VoucherHero({ picture }: { picture: string | null }) {
  return (
    <View style={styles.frame}>
      <Image source={defaultPicture} style={StyleSheet.absoluteFill} resizeMode="cover" testID="voucher-default-picture" />
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="voucher-picture" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: windowWidth,
    height: windowWidth,
    backgroundColor: colors.lightbeige,
  },
});
