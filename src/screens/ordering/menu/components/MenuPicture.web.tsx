import { Asset } from 'expo-asset';
import { Fragment, type CSSProperties, type SyntheticEvent } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

const dineIn = require('../../../../../assets/images/dinein.png');

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  standIn?: boolean;
};

let standInUri: string | null = null;

/**
 * Lets the stand-in go once the picture is in. It is the picture's own
 * element that does it, so that a loaded picture costs no new draw of the card.
 */
function hideStandIn(event: SyntheticEvent<HTMLImageElement>) {
  const standIn = event.currentTarget.previousElementSibling;
  if (standIn instanceof HTMLElement) standIn.style.visibility = 'hidden';
}

/**
 * The web twin draws the picture as a plain <img>, decoded off the main
 * thread, over a stand-in drawn as a background: no layout listener and no
 * loader per picture (the list itself draws only the rows near the screen).
 */
export function MenuPicture({ uri, style, standIn = false }: Props) {
  standInUri ??= Asset.fromModule(dineIn).uri;
  return (
    <View style={style as StyleProp<ViewStyle>} pointerEvents="none">
      {/* Another picture starts again from the stand-in. */}
      <Fragment key={uri ?? ''}>
        {standIn ? <div data-stand-in="" style={{ ...fill, ...standInLook, backgroundImage: `url("${standInUri}")` }} /> : null}
        {uri ? <img src={uri} alt="" decoding="async" draggable={false} onLoad={standIn ? hideStandIn : undefined} style={{ ...fill, ...cover }} /> : null}
      </Fragment>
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
