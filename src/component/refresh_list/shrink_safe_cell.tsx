import { type Ref, useCallback, useContext } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';

import { RowCount } from './row_tally';

export type CellProps = ViewProps & { index: number; ref?: Ref<View> };

/** A list cell that drops the size reports of a row the list no longer has. */
export function ShrinkSafeCell({ index, onLayout, ...rest }: CellProps) {
  const count = useContext(RowCount);
  const report = useCallback(
    (e: LayoutChangeEvent) => {
      if (count.holds(index)) onLayout?.(e);
    },
    [count, index, onLayout],
  );
  return <View {...rest} onLayout={report} />;
}
