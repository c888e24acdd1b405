import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors, windowHeight, windowWidth } from '@/theme';

type Props = {
  count: number;
  /** Where the pieces are shot from, from the top left of the screen. */
  origin: { x: number; y: number };
  /** How long the burst takes to throw the pieces out (ms). */
  explosionSpeed: number;
  /** How long the pieces take to fall off the bottom (ms). */
  fallSpeed: number;
  fadeOut?: boolean;
};

const PALETTE = [colors.gold, colors.lightgold, colors.orange, colors.beige, colors.lightbrown, colors.lightbeige, colors.brown];

type Piece = {
  width: number;
  height: number;
  round: boolean;
  color: string;
  /** Where the burst throws it. */
  burstX: number;
  burstY: number;
  /** Sideways drift while it falls. */
  drift: number;
  /** Share of the fall it takes to reach the bottom: the pieces land one after another. */
  fallShare: number;
  spin: number;
  flip: number;
};

const between = (min: number, max: number) => min + Math.random() * (max - min);

function makePieces(count: number): Piece[] {
  return Array.from({ length: count }, (_, i) => ({
    width: between(8, 14),
    height: between(5, 10),
    round: Math.random() < 0.3,
    color: PALETTE[i % PALETTE.length],
    burstX: between(-0.05, 1.05) * windowWidth,
    burstY: between(0.02, 0.5) * windowHeight,
    drift: between(-40, 40),
    fallShare: between(0.55, 1),
    spin: between(-720, 720),
    flip: between(360, 1440),
  }));
}

/**
 * A one-off burst of confetti over the whole screen: the pieces fly out from
 * one point, then flutter down past the bottom edge, fading at the end. Drawn
 * with the platform's own animation so it runs alike on the phone and the web.
 */
export function ConfettiBurst({ count, origin, explosionSpeed, fallSpeed, fadeOut = false }: Props) {
  const [pieces] = useState(() => makePieces(count));
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const burst = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: explosionSpeed, easing: Easing.out(Easing.quad), useNativeDriver }),
      Animated.timing(progress, { toValue: 2, duration: fallSpeed, easing: Easing.in(Easing.quad), useNativeDriver }),
    ]);
    burst.start();
    return () => burst.stop();
  }, [progress, explosionSpeed, fallSpeed]);

  const opacity = progress.interpolate({ inputRange: [0, 1.8, 2], outputRange: [1, 1, fadeOut ? 0 : 1] });

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {pieces.map((piece, i) => {
        const translateX = progress.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [origin.x, piece.burstX, piece.burstX + piece.drift],
        });
        const translateY = progress.interpolate({
          inputRange: [0, 1, 1 + piece.fallShare],
          outputRange: [origin.y, piece.burstY, windowHeight + 40],
          extrapolate: 'clamp',
        });
        const rotate = progress.interpolate({ inputRange: [0, 2], outputRange: ['0deg', `${piece.spin}deg`] });
        const rotateX = progress.interpolate({ inputRange: [0, 2], outputRange: ['0deg', `${piece.flip}deg`] });
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                width: piece.width,
                height: piece.height,
                borderRadius: piece.round ? piece.height / 2 : 1,
                backgroundColor: piece.color,
                opacity,
                transform: [{ translateX }, { translateY }, { rotate }, { rotateX }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
});
