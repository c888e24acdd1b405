import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file bundled as an asset (`require('….lottiejson')`): loaded when it is shown. */
export type AnimationAsset = number;

type Props = {
  source: AnimationAsset;
  /** Plays from the first frame, looping, while true; a still first frame otherwise. */
  playing: boolean;
  /** The box the animation is fitted into. */
  style: ViewStyle;
  testID?: string;
};

/** A Lottie animation, played by the native player from the app's assets. */
export function Animation({ source, playing, style, testID = 'lottie' }: Props) {
  // The player takes an asset's number (it resolves the file itself), which its types leave out.
  return <LottieView source={source as unknown as AnimationObject} autoPlay={playing} loop style={style as StyleProp<ViewStyle>} testID={testID} />;
}
