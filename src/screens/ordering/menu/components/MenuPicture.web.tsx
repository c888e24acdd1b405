import { Asset } from 'expo-asset';
import { useState, type CSSProperties } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

const dineIn = require('../../../../../assets/images/dinein.png');

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  standIn?: boolean;
};

let standInUri: string | null = null;

/**
 * The web twin draws the picture as a plain <img>, decoded off the main
 * thread, over a stand-in drawn as a background: no layout listener and no
 * loader per picture (the list itself draws only the rows near the screen).
 */
export function MenuPicture({ uri, style, standIn = false }: Props) {
  const [loaded, setLoaded] = useState(false);
  standInUri ??= Asset.fromModule(dineIn).uri;
  return (
    <View style={style as StyleProp<ViewStyle>} pointerEvents="none">
      {standIn && !loaded ? <div style={{ ...fill, ...standInLook, backgroundImage: `url("${standInUri}")` }} /> : null}
      {uri ? <img src={uri} alt="" decoding="async" draggable={false} onLoad={() => setLoaded(true)} style={{ ...fill, ...cover }} /> : null}
    </View>
  );
}

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
const cover: CSSProperties = { objectFit: 'cover', borderRadius: 'inherit' };
const standInLook: CSSProperties = {
  opacity: 0.6,
  transform: 'scale(0.6)',
  backgroundSize: 'contain',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
};
