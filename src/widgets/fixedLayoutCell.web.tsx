import { isValidElement, memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type CellProps = {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: unknown;
  onFocusCapture?: () => void;
  children?: ReactNode;
};

/**
 * A list cell without a layout listener. On the web each listener is a size
 * observer that reads the page's layout back when it fires; with every row's
 * place known beforehand (`getItemLayout`) the list never needs those reads.
 */
function FixedLayoutCell({ style, onFocusCapture, children }: CellProps) {
  return (
    // The list follows which cell holds the focus; the web View takes the capture handler.
    <View style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/** The same element: same component, key and (shallowly) the same props. */
function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
  return sameElement(a, b);
}

/**
 * The list draws every cell again whenever its window moves, each time with a
 * new focus handler that does the same thing (it names the cell by its key).
 * A cell whose row, place and content are unchanged keeps what it drew.
 */
export const fixedLayoutCell = memo(
  FixedLayoutCell,
  (prev, next) =>
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    sameChildren(prev.children, next.children),
);
