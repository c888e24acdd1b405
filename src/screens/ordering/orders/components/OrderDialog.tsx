import type { ComponentProps } from 'react';

import { AlertDialog } from '@/widgets';

/** A small question or notice over the order list. */
export function OrderDialog(props: Omit<ComponentProps<typeof AlertDialog>, 'testID'>) {
  return <AlertDialog {...props} testID="order-dialog" />;
}
