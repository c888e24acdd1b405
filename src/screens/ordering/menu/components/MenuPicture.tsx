import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const dineIn = require('../../../../../assets/images/dinein.png');

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** The dine-in picture shows when there is no picture, and while it loads. */
  standIn?: boolean;
};

/** A picture of the menu, cropped to its box: one image on the screen per picture. */
export function MenuPicture({ uri, style, standIn = false }: Props) {
  if (!uri) return standIn ? <Image source={dineIn} style={[style, styles.standIn]} resizeMode="contain" /> : null;
  return <Image source={{ uri }} defaultSource={standIn ? dineIn : undefined} style={style} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  standIn: { opacity: 0.6, transform: [{ scale: 0.6 }] },
});
