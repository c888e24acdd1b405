import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { afterPaint } from '@/lib/afterPaint';

import type { AnimationAsset } from './Animation';

export type { AnimationAsset };

type Props = {
  source: AnimationAsset;
  playing: boolean;
  style: ViewStyle;
  testID?: string;
};

type Player = typeof import('lottie-web/build/player/lottie_light').default;

// The player (lottie-web's SVG-only build, no expressions) and each file are
// fetched once, after the page has painted, and shared by every animation.
let player: Promise<Player> | null = null;
const files = new Map<AnimationAsset, Promise<unknown>>();

function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  return player;
}

function loadFile(source: AnimationAsset): Promise<unknown> {
  let file = files.get(source);
  if (!file) {
    file = fetch(Asset.fromModule(source).uri).then((reply) => {
      if (!reply.ok) throw new Error(`animation file answered ${reply.status}`);
      return reply.json();
    });
    // A failed fetch is tried again the next time the animation is shown.
    file.catch(() => files.delete(source));
    files.set(source, file);
  }
  return file;
}

/** A Lottie animation drawn as SVG into its box once the player and the file have loaded. */
export function Animation({ source, playing, style, testID = 'lottie' }: Props) {
  const box = useRef<View>(null);

  useEffect(() => {
    let stopped = false;
    let shown: { destroy: () => void } | null = null;
    const cancel = afterPaint(() => {
      Promise.all([loadPlayer(), loadFile(source)])
        .then(([lottie, animationData]) => {
          const container = box.current as unknown as Element | null;
          if (stopped || !container) return;
          shown = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop: true,
            autoplay: playing,
            animationData,
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
        })
        .catch((error: unknown) => console.log('Animation failed to load:', error instanceof Error ? error.message : error));
    });
    return () => {
      stopped = true;
      cancel();
      shown?.destroy();
    };
  }, [source, playing]);

  return <View ref={box} style={style} testID={testID} />;
}
