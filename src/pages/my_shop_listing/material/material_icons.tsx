/*
 * Draws two small vector icons in theme colours, a selection tick and a share sign, each scaled
 * from a fixed viewBox by its size prop.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/const/theme';

/** A tile's tick: a filled orange disc with a white tick when chosen, an open white ring otherwise. */
export function TickMark({ on, size = 20 }: { on: boolean; size?: number }) {
  // The chosen disc fills the 20-unit box exactly: radius 9.25 plus half the 1.5 stroke is 10. The
  // open ring reaches 9.5, so neither is clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      {on ? (
        <>
          <Circle
            cx={10}
            cy={10}
            r={9.25}
            fill={theme.color.brandText}
            stroke={theme.color.textOnDark}
            strokeWidth={1.5}
          />
          <Path
            d="M5.8 10.3l2.8 2.8 5.6-6"
            stroke={theme.color.textOnDark}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle
          cx={10}
          cy={10}
          r={8.75}
          fill={theme.color.materialTileVeil}
          stroke={theme.color.textOnDark}
          strokeWidth={1.5}
        />
      )}
    </Svg>
  );
}

/** The app bar's share action, white on the orange bar. */
export function ShareIcon({ size = 22 }: { size?: number }) {
  // The two lines start and end about at the rims of the dots, not their centres, because the dots
  // are unfilled and a line would show inside. The icon is not accessible by itself, so a label
  // has to come from the control around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={18} cy={5} r={2.6} fill="none" stroke={theme.color.textOnBrand} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.6} fill="none" stroke={theme.color.textOnBrand} strokeWidth={1.8} />
      <Circle cx={18} cy={19} r={2.6} fill="none" stroke={theme.color.textOnBrand} strokeWidth={1.8} />
      <Path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke={theme.color.textOnBrand} strokeWidth={1.8} />
    </Svg>
  );
}
