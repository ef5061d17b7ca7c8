/*
 * Draws a download's progress as two SVG arcs on one circle, the finished part in the brand colour
 * and the remainder in the caller's colour. ringArcs turns the step into angles, arcPath turns
 * those into path text, and an empty path is not rendered.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { arcPath, ringArcs } from './ring_geometry';
import { theme } from '@/const/theme';

export interface CircularStepProgressIndicatorProps {
  /** 0 to 100. */
  currentStep: number;
  unselectedColor: string;
  /** Whether an end of the arc is rounded, asked for index 0 (selected) and 1 (unselected). */
  roundedCap?: (index: number, selected: boolean) => boolean;
  width?: number;
  height?: number;
}

const STROKE = 6;

/** A ring that fills clockwise from the top with a download's progress. */
export function CircularStepProgressIndicator({
  currentStep,
  unselectedColor,
  roundedCap = () => false,
  width = 40,
  height = 40,
}: CircularStepProgressIndicatorProps) {
  const size = Math.min(width, height);
  const c = size / 2;
  // The stroke is centred on the radius, so half of it lies outside. At size 40 the radius is 17
  // and the outer edge is 20 + 17 + 3 = 40, just inside the drawing.
  const r = (size - STROKE) / 2;
  const arcs = ringArcs(currentStep);
  const rest = arcPath(c, r, arcs.unselected);
  const done = arcPath(c, r, arcs.selected);
  return (
    <View style={{ width, height, padding: 6 }}>
      <Svg width={width} height={height} style={{ position: 'absolute' }}>
        {rest !== '' ? (
          <Path
            d={rest}
            stroke={unselectedColor}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap={roundedCap(1, false) ? 'round' : 'butt'}
          />
        ) : null}
        {done !== '' ? (
          <Path
            d={done}
            stroke={theme.color.brand}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap={roundedCap(0, true) ? 'round' : 'butt'}
          />
        ) : null}
      </Svg>
    </View>
  );
}
