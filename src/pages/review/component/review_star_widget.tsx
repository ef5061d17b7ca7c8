import { memo, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { styleCache } from '@/utils/style_cache';

const LIT = 'assets/images/review/review_star_light.png';
const GREY = 'assets/images/review/review_star_gray.png';

/** Which of the five stars are lit for a score (a score above 5 lights five, below 1 none). */
export function litStars(score: number): boolean[] {
  return [1, 2, 3, 4, 5].map((n) => score >= n);
}

export interface ReviewStarWidgetProps {
  score: number;
  size: number;
  gap: number;
  editable?: boolean;
  /** Told after a tap on star n of an editable row. */
  onChanged?: (score: number) => void;
  /** Names the row for screen readers ("4 / 5"); each star of an editable row is a radio. */
  label?: string;
  testID?: string;
}

/** One star: a list row drawn again for another review changes only the stars that differ. */
const Star = memo(function Star({ on, size }: { on: boolean; size: number }) {
  return <ImageWidget source={on ? LIT : GREY} width={size} height={size} />;
});

const rowStyle = styleCache((gap): ViewStyle => ({ flexDirection: 'row', gap }));

/** Five stars side by side; an editable row follows the user's taps and reports them. */
export const ReviewStarWidget = memo(function ReviewStarWidget({
  score: given,
  size,
  gap,
  editable = false,
  onChanged,
  label,
  testID = 'review-stars',
}: ReviewStarWidgetProps) {
  const [score, setScore] = useState(given);
  const shown = editable ? score : given;
  const lit = litStars(shown);
  if (!editable) {
    return (
      <View
        style={rowStyle(gap)}
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label ?? `${shown} / 5`}
      >
        {lit.map((on, i) => (
          <Star key={i} on={on} size={size} />
        ))}
      </View>
    );
  }
  // Taps need 44 px: the star stays its size, its tap area grows around it.
  const pad = Math.max(0, (44 - size) / 2);
  return (
    <View style={rowStyle(gap)} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {lit.map((on, i) => (
        <Pressable
          key={i}
          accessibilityRole="radio"
          accessibilityLabel={`${i + 1} / 5`}
          accessibilityState={{ checked: shown === i + 1 }}
          aria-checked={shown === i + 1}
          hitSlop={{ top: pad, bottom: pad, left: gap / 2, right: gap / 2 }}
          onPress={() => {
            setScore(i + 1);
            onChanged?.(i + 1);
          }}
          testID={`${testID}-${i + 1}`}
        >
          <Star on={on} size={size} />
        </Pressable>
      ))}
    </View>
  );
});
