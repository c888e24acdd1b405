import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors, fontSize, spacing } from '@/theme';

/** Width of one module (the narrowest bar) when the code has room for it. */
export const MODULE_WIDTH = 2;

export type BarcodeLayout = {
  /** The module width actually used: 2, or less so the code fits. */
  moduleWidth: number;
  /** Width of the drawn bars. */
  width: number;
  /** Each black bar: its left edge and width. */
  bars: Array<{ x: number; width: number }>;
};

/** The CODE128 modules of a value ("1" black, "0" white), or null when it cannot be encoded. */
export function code128Modules(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    // The encoder alone, as the library's front end would run it: refused input gives no bars.
    const encoder = new CODE128(value, {});
    if (!encoder.valid()) return null;
    const modules = encoder.encode().data ?? '';
    return modules === '' ? null : modules;
  } catch {
    // The encoder throws on values it cannot encode; that is the same as no bars.
    return null;
  }
}

/**
 * Where the bars go: modules of width 2, narrowed evenly when the whole code
 * would be wider than `maxWidth`.
 */
export function barcodeLayout(value: unknown, maxWidth: number): BarcodeLayout | null {
  const modules = code128Modules(value);
  if (!modules) return null;
  const natural = modules.length * MODULE_WIDTH;
  const moduleWidth = maxWidth > 0 && natural > maxWidth ? maxWidth / modules.length : MODULE_WIDTH;
  const bars: BarcodeLayout['bars'] = [];
  let i = 0;
  while (i < modules.length) {
    if (modules[i] !== '1') {
      i += 1;
      continue;
    }
    let end = i;
    while (end < modules.length && modules[end] === '1') end += 1;
    bars.push({ x: i * moduleWidth, width: (end - i) * moduleWidth });
    i = end;
  }
  return { moduleWidth, width: modules.length * moduleWidth, bars };
}

type Props = {
  value: string | null | undefined;
  /** The code is narrowed to fit this width. */
  maxWidth: number;
  /** Height of the bars. */
  height: number;
  /** Printed centred under the bars; defaults to the value. */
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Turn the whole code by 90 degrees, so it runs along the long side. */
  rotated?: boolean;
  testID?: string;
};

/** A CODE128 barcode: black bars on white. A value it cannot encode draws no bars. */
export function Barcode({ value, maxWidth, height, text, textStyle, rotated = false, testID = 'barcode' }: Props) {
  const layout = useMemo(() => barcodeLayout(value, maxWidth), [value, maxWidth]);
  const caption = text === undefined ? (value ?? '') : (text ?? '');

  const content = (
    <View style={styles.content} testID={testID}>
      {layout ? (
        <Svg width={layout.width} height={height} testID={`${testID}-bars`}>
          <Rect x={0} y={0} width={layout.width} height={height} fill={colors.white} />
          {layout.bars.map((bar) => (
            <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill={colors.black} />
          ))}
        </Svg>
      ) : (
        <View style={{ height }} />
      )}
      {caption !== '' ? (
        <Text style={[styles.caption, textStyle]} numberOfLines={1}>
          {caption}
        </Text>
      ) : null}
    </View>
  );

  if (!rotated) return content;
  return <View style={styles.rotated}>{content}</View>;
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  caption: {
    marginTop: spacing.xs,
    color: colors.black,
    fontSize: fontSize.small,
    letterSpacing: 2,
    textAlign: 'center',
  },
  rotated: {
    transform: [{ rotate: '90deg' }],
  },
});
