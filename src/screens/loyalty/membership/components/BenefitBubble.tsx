/*
 * Draws one benefit for whichever list holds it. The caller chooses the icon colour and the cell
 * size through `color` and `style`, while the bubble keeps its own fixed size.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fontSize, spacing } from '@/theme';

import type { TierBenefit } from '../tiers';

type Props = { benefit: TierBenefit; color: string; style?: StyleProp<ViewStyle> };

/** A benefit: its icon in a round bubble over its name. */
export function BenefitBubble({ benefit, color, style }: Props) {
  // `accessible` groups icon and text into one element, so a screen reader reads the name once.
  // The 40 by 40 path is scaled down to 30 by 30.
  return (
    <View style={[styles.benefit, style]} accessible accessibilityLabel={benefit.name} testID="benefit">
      <View style={styles.bubble}>
        <Svg width={30} height={30} viewBox="0 0 40 40">
          <Path d={benefit.svgPath} fill={color} fillRule="evenodd" />
        </Svg>
      </View>
      <Text style={styles.name}>{benefit.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  benefit: {
    alignItems: 'center',
  },
  bubble: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: spacing.sm,
    fontSize: fontSize.xsmall,
    textAlign: 'center',
    color: colors.black,
  },
});
