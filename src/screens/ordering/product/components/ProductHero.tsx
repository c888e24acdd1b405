import { Image, StyleSheet, View } from 'react-native';

import { colors, windowWidth } from '@/theme';

const dineIn = require('../../../../../assets/images/dinein.png');

type Props = {
  /** The product's own picture; the faded stand-in shows beneath it (and alone while none is known). */
  picture?: string | null;
  pictureTestID?: string;
};

/** The square picture at the top of a product page. */
export function ProductHero({ picture, pictureTestID }: Props) {
  return (
    <View style={styles.pictureBox}>
      <Image source={dineIn} style={[styles.picture, styles.standIn]} resizeMode="contain" />
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID={pictureTestID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: { width: windowWidth, height: windowWidth, backgroundColor: colors.lightbeige },
  picture: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowWidth },
  standIn: { opacity: 0.6, transform: [{ scale: 0.5 }] },
});
