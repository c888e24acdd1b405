import type { ReactNode } from 'react';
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
export function fixedLayoutCell({ style, onFocusCapture, children }: CellProps) {
  return (
    // The list follows which cell holds the focus; the web View takes the capture handler.
    <View style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
