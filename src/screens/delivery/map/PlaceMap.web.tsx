/*
 * Draws a made-up street plan as SVG for the given region. The view first reports its size through
 * onLayout; that size is the one piece of state, and until it is known just the empty background
 * is rendered. Each later render recomputes the plan from the props and the size, then paints
 * parks, streets, the customer's dot and the marker from it.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { PlaceMapProps } from './mapTypes';

/**
 * The browser has no native map: a street plan of our own drawing stands in.
 * The streets are laid out in world coordinates, so they move when the region
 * does; the marker stands on the region's centre and the customer's dot where
 * the customer is.
 */

const COLUMNS = 5;

/** A repeatable pseudo-random number for a street block. */
function blockHash(i: number, j: number): number {
  // Math.imul keeps the products in 32 bits and the final shift makes the result unsigned. The
  // value depends on the two indices alone, so a block looks the same on every render: block 0,0
  // gives 0, which counts as a park.
  return (Math.imul(i, 73856093) ^ Math.imul(j, 19349663)) >>> 0;
}

type Size = { width: number; height: number };

function streetPlan({ region, bottomPadding = 0 }: PlaceMapProps, { width, height }: Size) {
  // The region's latitude span is fitted into the height above the bottom band: with a height of
  // 600 and a padding of 200, it takes 400 pixels.
  const drawnHeight = height - bottomPadding;
  const pxPerLng = width / region.longitudeDelta;
  // Square blocks: the same number of pixels for a block either way.
  const blockLng = region.longitudeDelta / COLUMNS;
  // Multiplied by pxPerLat this comes to width / COLUMNS, the same as a column: 80 pixels each way
  // for a width of 400.
  const blockLat = (width / COLUMNS / drawnHeight) * region.latitudeDelta;
  const pxPerLat = drawnHeight / region.latitudeDelta;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + (region.latitudeDelta / 2) * (height / drawnHeight);
  const x = (lng: number) => (lng - west) * pxPerLng;
  const y = (lat: number) => (north - lat) * pxPerLat;

  // One column more than needed is taken on either side. If west lies at 10.3 blocks, the east
  // edge is at 15.3 and the columns run from 9 to 17.
  const firstCol = Math.floor(west / blockLng) - 1;
  const lastCol = Math.ceil((west + width / pxPerLng) / blockLng) + 1;
  // Rows are numbered from south to north while y grows downwards, so the first row comes from the
  // bottom edge and the top of block j is the line j + 1.
  const firstRow = Math.floor((north - height / pxPerLat) / blockLat) - 1;
  const lastRow = Math.ceil(north / blockLat) + 1;

  const parks: Array<{ key: string; x: number; y: number; w: number; h: number }> = [];
  const verticals: Array<{ key: string; x: number; major: boolean }> = [];
  const horizontals: Array<{ key: string; y: number; major: boolean }> = [];
  for (let i = firstCol; i <= lastCol; i++) {
    // The test uses the absolute index, so a street keeps its width when the region moves with
    // unchanged spans. It holds for negative indices too, as -3 % 3 also equals 0.
    verticals.push({ key: `v${i}`, x: x(i * blockLng), major: i % 3 === 0 });
    for (let j = firstRow; j <= lastRow; j++) {
      if (blockHash(i, j) % 7 !== 0) continue;
      const left = x(i * blockLng);
      const top = y((j + 1) * blockLat);
      parks.push({ key: `p${i}:${j}`, x: left, y: top, w: x((i + 1) * blockLng) - left, h: y(j * blockLat) - top });
    }
  }
  for (let j = firstRow; j <= lastRow; j++) horizontals.push({ key: `h${j}`, y: y(j * blockLat), major: j % 3 === 0 });

  return { parks, verticals, horizontals, x, y, centre: { x: width / 2, y: drawnHeight / 2 } };
}

export function PlaceMap(props: PlaceMapProps) {
  const { style, showsUser = false, userPosition, testID } = props;
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A layout without area is ignored and the last usable size stays, because a zero width would
    // turn the column range into NaN.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const plan = size ? streetPlan(props, size) : null;
  const user = plan && showsUser && userPosition ? { x: plan.x(userPosition.longitude), y: plan.y(userPosition.latitude) } : null;

  // Later shapes cover earlier ones, so the order of the groups matters. Each street is stroked
  // twice, 9 then 7 wide or 5 then 3, which leaves an edge of 1 on both sides. Parks are inset by
  // 6 all round, and the marker path has its tip at 0,0 so that the tip marks the spot.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} accessibilityRole="image" accessibilityLabel="Map">
      {plan && size ? (
        <Svg width={size.width} height={size.height}>
          {plan.parks.map((p) => (
            <Rect key={p.key} x={p.x + 6} y={p.y + 6} width={Math.max(0, p.w - 12)} height={Math.max(0, p.h - 12)} rx={6} fill={colors.mapPark} />
          ))}
          {plan.verticals.map((v) => (
            <G key={v.key}>
              <Path d={`M${v.x} 0V${size.height}`} stroke={colors.mapRoadEdge} strokeWidth={v.major ? 9 : 5} />
              <Path d={`M${v.x} 0V${size.height}`} stroke={colors.mapRoad} strokeWidth={v.major ? 7 : 3} />
            </G>
          ))}
          {plan.horizontals.map((h) => (
            <G key={h.key}>
              <Path d={`M0 ${h.y}H${size.width}`} stroke={colors.mapRoadEdge} strokeWidth={h.major ? 9 : 5} />
              <Path d={`M0 ${h.y}H${size.width}`} stroke={colors.mapRoad} strokeWidth={h.major ? 7 : 3} />
            </G>
          ))}
          {user ? (
            <G testID="map-user-dot">
              <Circle cx={user.x} cy={user.y} r={16} fill={colors.userDot} opacity={0.18} />
              <Circle cx={user.x} cy={user.y} r={7} fill={colors.userDot} stroke={colors.white} strokeWidth={2.5} />
            </G>
          ) : null}
          <G testID="map-marker" x={plan.centre.x} y={plan.centre.y}>
            <Path d="M0 0C-3 -8 -14 -16 -14 -27A14 14 0 1 1 14 -27C14 -16 3 -8 0 0Z" fill={colors.brown} stroke={colors.white} strokeWidth={1.5} />
            <Circle cx={0} cy={-27} r={5} fill={colors.beige} />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    backgroundColor: colors.mapLand,
    overflow: 'hidden',
  },
});
