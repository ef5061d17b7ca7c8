/*
 * Maps each icon name to one SVG path and says whether that path is filled or stroked. PlayerIcon
 * looks the entry up and scales it from the 24 grid to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/const/theme';

/**
 * The path table is a Record over this union, so a name added here fails type checking until it
 * has a path.
 */
export type PlayerIconName =
  'play' | 'pause' | 'replay' | 'soundOn' | 'soundOff' | 'fullScreen' | 'exitFullScreen';

/** Drawn on a 24 grid, in the player's icon colour. */
const PATHS: Record<PlayerIconName, { d: string; filled: boolean }> = {
  play: { d: 'M8 5.5v13l10.5-6.5z', filled: true },
  pause: { d: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z', filled: true },
  replay: {
    d: 'M12 5V2L7.5 6 12 10V7a5.5 5.5 0 1 1-5.5 5.5h-2A7.5 7.5 0 1 0 12 5z',
    filled: true,
  },
  soundOn: {
    d: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11',
    filled: false,
  },
  soundOff: { d: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9.5l5 5M20.5 9.5l-5 5', filled: false },
  fullScreen: { d: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5', filled: false },
  exitFullScreen: { d: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5', filled: false },
};

/** One icon of the video controls; decorative (the button around it carries the name). */
export function PlayerIcon({ name, size }: { name: PlayerIconName; size: number }) {
  // Fill and stroke exclude each other: solid shapes get no outline, line drawings no fill. Stroke
  // width scales too, so 2 becomes about 1.67 at size 20.
  const { d, filled } = PATHS[name];
  const color = theme.color.onMedia;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`player-icon-${name}`} aria-hidden>
      <Path
        d={d}
        fill={filled ? color : 'none'}
        stroke={filled ? 'none' : color}
        strokeWidth={filled ? 0 : 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
