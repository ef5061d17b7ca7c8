/*
 * Draws a 20 px icon centred in a 44 px square, so the tap area is larger than the picture; what a
 * tap does is left to the caller's onTap.
 */
import { Pressable } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { useS } from '@/generated/l10n';

/** The app bar's search shortcut of the restock pages. */
export function SearchAction({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <Pressable
      key="search"
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="button"
      accessibilityLabel={s.searchPlaceholder}
      onPress={onTap}
      testID="restock-search"
    >
      <ImageWidget source="assets/images/request/search.png" width={20} height={20} />
    </Pressable>
  );
}
