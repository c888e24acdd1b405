/*
 * Small vector icons drawn on a 24 by 24 grid and scaled to the requested size. They are hidden
 * from screen readers on both iOS and Android, so the text or label beside them must carry the
 * meaning.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

/** A head and shoulders, for the card number. */
export function PersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        d="M12 3a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9ZM4 20.2C4 16.6 7.6 14 12 14s8 2.6 8 6.2c0 .5-.4.8-.9.8H4.9c-.5 0-.9-.3-.9-.8Z"
        fill={color}
      />
    </Svg>
  );
}

/** A forward chevron. */
export function ChevronIcon({ size, color }: IconProps) {
  // Stroked, not filled, so the line thins with the size: at 14 the 2.4 stroke is drawn 1.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Three chevrons stacked, pointing up: moving up a tier. */
export function RankUpIcon({ size, color }: IconProps) {
  // One path holds all three chevrons, each starting 5.5 units below the one above.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        d="M5 9.5l7-6 7 6M5 15l7-6 7 6M5 20.5l7-6 7 6"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
