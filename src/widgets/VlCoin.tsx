import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

type Props = { size: number; testID?: string };

/** The points coin: a gold disc with a lighter face and the "V" of Velmora. */
export function VlCoin({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no" testID={testID}>
      <Circle cx={20} cy={20} r={19} fill={colors.gold} />
      <Circle cx={20} cy={20} r={14.5} fill={colors.lightgold} />
      <Circle cx={20} cy={20} r={14.5} fill={colors.transparent} stroke={colors.gold} strokeWidth={1} strokeDasharray="1.5 2" />
      <Path d="M12.5 13 L20 28.5 L27.5 13 L23.8 13 L20 21.5 L16.2 13 Z" fill={colors.gold} />
    </Svg>
  );
}
