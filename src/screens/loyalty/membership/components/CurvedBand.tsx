import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, windowWidth } from '@/theme';

/** How far the middle of the lower edge hangs below its ends. */
const CURVE = 48;

/** The brown band behind the top of the card, its lower edge one wide curve. */
export function CurvedBand({ height }: { height: number }) {
  const w = windowWidth;
  const h = height;
  return (
    <View style={[styles.band, { height }]} pointerEvents="none">
      <Svg width={w} height={h}>
        <Path d={`M0 0H${w}V${h - CURVE}Q${w / 2} ${h + CURVE} 0 ${h - CURVE}Z`} fill={colors.brown} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});
