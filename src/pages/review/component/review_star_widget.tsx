import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { rowStyle, Star } from './star';
import { StarRow } from './star_row';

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
      <StarRow
        lit={lit.filter(Boolean).length}
        size={size}
        gap={gap}
        label={label ?? `${shown} / 5`}
        testID={testID}
      />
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
