/*
 * Draws a scalable vector illustration from plain shapes, coloured from the theme. The caller
 * gives only a height; the width follows from it, and the shapes keep their fixed coordinates
 * because the view box does the scaling.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { theme } from '@/const/theme';

const white = theme.color.surface;
const brand = theme.color.brand;
const light = theme.color.brandLight;
const soft = theme.color.brandSoft;

/**
 * The landing page's picture (255 x 175): a phone with the shop on it between parcels ready to
 * go, drawn in white on the orange page.
 */
export function LandingPicture({ height }: { height: number }) {
  // A negative height, as a layout with too little room may compute, counts as 0 and so falls
  // under the limit below.
  const h = Math.max(0, height);
  // Keeps the 255 to 175 ratio: a height of 140 gives a width of 204.
  const w = (h * 255) / 175;
  // Below 40 nothing is rendered, not even an empty box; exactly 40 still draws.
  if (h < 40) return null;
  // Later shapes paint over earlier ones, so each ribbon must follow its parcel and the shop must
  // follow the phone's screen. The awning's edge is four curves of 11 units, which run from 106 to
  // 150 and match its width; change one and the other has to follow.
  return (
    <Svg width={w} height={h} viewBox="0 0 255 175" testID="landing-picture">
      <Ellipse cx={127} cy={163} rx={112} ry={9} fill={white} opacity={0.18} />
      <Circle cx={42} cy={38} r={22} fill={white} opacity={0.12} />
      <Circle cx={220} cy={30} r={14} fill={white} opacity={0.12} />
      {/* parcels on the left */}
      <G>
        <Rect x={18} y={104} width={58} height={56} rx={4} fill={soft} />
        <Rect x={43} y={104} width={8} height={56} fill={light} opacity={0.55} />
        <Rect x={30} y={70} width={40} height={36} rx={4} fill={white} />
        <Rect x={46} y={70} width={8} height={36} fill={light} opacity={0.55} />
      </G>
      {/* the phone */}
      <G>
        <Rect x={94} y={14} width={68} height={146} rx={12} fill={white} />
        <Rect x={100} y={28} width={56} height={112} rx={4} fill={soft} />
        <Rect x={118} y={19} width={20} height={4} rx={2} fill={light} opacity={0.6} />
        {/* the shop's awning and door */}
        <Path d="M106 62 L150 62 L146 50 L110 50 Z" fill={brand} />
        <Path d="M106 62 q5.5 8 11 0 q5.5 8 11 0 q5.5 8 11 0 q5.5 8 11 0" fill={light} />
        <Rect x={110} y={68} width={36} height={30} fill={white} />
        <Rect x={122} y={78} width={12} height={20} fill={light} />
        {/* price tags */}
        <Rect x={106} y={108} width={44} height={8} rx={4} fill={brand} opacity={0.85} />
        <Rect x={106} y={122} width={30} height={8} rx={4} fill={light} opacity={0.7} />
      </G>
      {/* parcels and a bag on the right */}
      <G>
        <Rect x={178} y={96} width={62} height={64} rx={4} fill={white} />
        <Rect x={205} y={96} width={8} height={64} fill={light} opacity={0.55} />
        <Path d="M186 60 h36 l6 38 h-48 Z" fill={soft} />
        <Path d="M196 60 v-8 a8 8 0 0 1 16 0 v8" stroke={white} strokeWidth={4} fill="none" />
      </G>
    </Svg>
  );
}
