/*
 * Three vector icons in the loading ring's size and colour, one of which LoadingOverlay picks by
 * the toast's kind. The view box is 45 by 45, equal to SIZE, so one path unit is one layout unit.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { SIZE, WHITE } from './toast_icons';

// The drawn icons of the toasts; their drawing library loads with the first toast, not at start.

export function CheckIcon() {
  // An open path is filled by default, so fill is switched off to leave just the stroke.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 45 45" testID="toast-icon-success">
      <Path
        d="M9 23.5 L19 33 L36.5 13"
        stroke={WHITE}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The second M lifts the pen between the two strokes, whose ends all lie 12 from the nearest
 * edges.
 */
export function CrossIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 45 45" testID="toast-icon-error">
      <Path
        d="M12 12 L33 33 M33 12 L12 33"
        stroke={WHITE}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * With half its stroke the circle reaches 19 + 1.5 = 20.5 from the centre, inside the 22.5
 * available.
 */
export function InfoIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 45 45" testID="toast-icon-info">
      <Circle cx={22.5} cy={22.5} r={19} stroke={WHITE} strokeWidth={3} fill="none" />
      <Circle cx={22.5} cy={13.5} r={2.3} fill={WHITE} />
      <Path d="M22.5 20 L22.5 33" stroke={WHITE} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
