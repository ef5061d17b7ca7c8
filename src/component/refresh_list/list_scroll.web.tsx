import type { FlashListProps } from '@shopify/flash-list';
import { type Ref, startTransition } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The web's list scroll: the list's scroll handler runs at once (its end, the pull, the offset it
 * keeps), and the redraw it asks for, the rows the new offset brings in, is a transition. React
 * then draws it in slices that leave the browser its frames: drawn in the scroll event, a wheel
 * step's rows were one long task on a slow phone's browser, and the next step's rows came on top.
 */
function TransitionScroll({ ref, onScroll, ...rest }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return (
    <ScrollView
      {...rest}
      ref={ref}
      onScroll={onScroll ? (e) => startTransition(() => onScroll(e)) : undefined}
    />
  );
}

export const ListScroll: FlashListProps<unknown>['renderScrollComponent'] = TransitionScroll;
