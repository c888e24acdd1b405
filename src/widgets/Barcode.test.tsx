/*
 * Checks the barcode in two layers: the pure functions that turn a value into modules and bar
 * positions, then the component drawn from them. The widths are worked out from one card number,
 * and refused values must give null from the functions and a strip without bars on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { Barcode, barcodeLayout, code128Modules } from './Barcode';

/**
 * Sixteen digits pack in pairs: start 11 + 8 pairs × 11 + check 11 + stop 13 = 123 modules.
 */
const CARD = '8800123456789012';

describe('barcodeLayout', () => {
  // Below 246 the module width is the room divided by 123, so 61.5 gives 0.5; above it the width
  // stays at 2.
  it.each([
    // value, max width, expected module width
    [CARD, 1000, 2],
    [CARD, 246, 2], // exactly the natural width: 123 modules × 2
    [CARD, 123, 1],
    [CARD, 61.5, 0.5],
  ])('%s in %p wide uses modules of %p', (value, maxWidth, moduleWidth) => {
    const layout = barcodeLayout(value, maxWidth);
    expect(layout?.moduleWidth).toBeCloseTo(moduleWidth);
    expect(layout!.width).toBeLessThanOrEqual(Math.max(maxWidth, 246));
  });

  it('never draws wider than the room it is given', () => {
    const layout = barcodeLayout(CARD, 200)!;
    const last = layout.bars[layout.bars.length - 1];
    // 200 / 123 has no exact binary form, so the last bar's edge may miss 200 by a rounding error.
    expect(last.x + last.width).toBeLessThanOrEqual(200 + 1e-9);
    expect(layout.width).toBeCloseTo(200);
  });

  it.each([
    ['an empty text', ''],
    ['no value', null],
    ['a number instead of text', 8800123456789012],
    ['characters CODE128 cannot carry', 'kopi ☕'],
  ])('draws no bars for %s', (_label, value) => {
    // The number is refused by its type before the encoder sees it; the layout then passes the
    // null on.
    expect(code128Modules(value)).toBeNull();
    expect(barcodeLayout(value, 300)).toBeNull();
  });

  it('starts and ends with a black bar (CODE128 start and stop codes)', () => {
    const modules = code128Modules(CARD)!;
    expect(modules.startsWith('11010011100')).toBe(true); // start code C
    expect(modules.endsWith('1100011101011')).toBe(true); // stop pattern
  });
});

describe('Barcode', () => {
  it('draws the bars with the number under them', () => {
    render(<Barcode value={CARD} maxWidth={300} height={60} />);
    expect(screen.getByTestId('barcode-bars')).toBeTruthy();
    expect(screen.getByText(CARD)).toBeTruthy();
  });

  it('with a value it cannot encode keeps the text and draws no bars, without failing', () => {
    render(<Barcode value="kopi ☕" maxWidth={300} height={60} />);
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
    expect(screen.getByText('kopi ☕')).toBeTruthy();
  });

  it('with no value draws an empty strip', () => {
    render(<Barcode value={null} maxWidth={300} height={60} />);
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
    expect(screen.getByTestId('barcode')).toBeTruthy();
  });
});
