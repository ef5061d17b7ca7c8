/*
 * Lets the user choose a rectangle on a picture and reports it as fractions of the picture, so the
 * result does not depend on screen size or zoom. CropGesture holds the working area and zoom;
 * drags and zoom buttons both go through its set method, which clamps the values, redraws through
 * React state and calls the listener. After each render CropView hands the gesture the drawn size
 * and the newest listener, which the next drag needs to turn pixels into fractions.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { theme } from '@/const/theme';

/** The chosen area as fractions of the picture's width and height (0..1). */
export type CropArea = { left: number; top: number; width: number; height: number };

/** What the crop view reports: its zoom and chosen area (no area before it is laid out). */
export type CropViewState = { scale: number; area: CropArea | null };

/**
 * Smallest share of the picture's width or height the area may take, so a resize cannot shrink it
 * to nothing or turn it inside out.
 */
const MIN_SIDE = 0.1;
const MAX_ZOOM = 2;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Keeps an area inside the picture and at least MIN_SIDE on each side. */
export function fitArea(a: CropArea): CropArea {
  // The size is clamped first because the room left for the position depends on it: left 0.5 with
  // width 0.8 becomes left 0.2. A resize past the right edge therefore pushes the area to the
  // left.
  const width = clamp(a.width, MIN_SIDE, 1);
  const height = clamp(a.height, MIN_SIDE, 1);
  return { left: clamp(a.left, 0, 1 - width), top: clamp(a.top, 0, 1 - height), width, height };
}

/** The rectangle's gesture state, kept outside React's render cycle. */
class CropGesture {
  /**
   * Must equal the first shape state in CropView: until set is called, the screen draws that state
   * while onLayout reports this field.
   */
  area: CropArea = { left: 0.1, top: 0.1, width: 0.8, height: 0.8 };
  zoom = 1;
  /**
   * The drawn size in pixels with the zoom included, replaced by bind after each render.
   */
  shown = { width: 1, height: 1 };
  onChange: (state: CropViewState) => void = () => {};
  /**
   * The area as it was when the current drag began. Field initializers run in order, so area has
   * to be declared above this line.
   */
  private start: CropArea = this.area;
  readonly move = this.responder(false);
  readonly resize = this.responder(true);

  constructor(private readonly redraw: (area: CropArea, zoom: number) => void) {}

  private responder(resize: boolean) {
    return PanResponder.create({
      // React Native asks the deepest view first, so a touch on the corner handle resizes,
      // although the handle sits inside the area that moves.
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // dx and dy count from the start of the gesture, so every move is added to this snapshot;
        // adding them to the live area would count the earlier movement again.
        this.start = this.area;
      },
      onPanResponderMove: (_, g) => {
        const s = this.start;
        // On a picture drawn 300 px wide, a drag of 30 px is 0.1. The minimum of 1 avoids dividing
        // by zero.
        const dx = g.dx / Math.max(this.shown.width, 1);
        const dy = g.dy / Math.max(this.shown.height, 1);
        this.set(
          resize
            ? { ...s, width: s.width + dx, height: s.height + dy }
            : { ...s, left: s.left + dx, top: s.top + dy },
          this.zoom,
        );
      },
    });
  }

  /** The picture's shown size and the listener of the latest render. */
  bind(shown: { width: number; height: number }, onChange: (state: CropViewState) => void): void {
    this.shown = shown;
    this.onChange = onChange;
  }

  /**
   * Both values are stored clamped before anyone is told, so the screen and the listener get the
   * same numbers.
   */
  set(area: CropArea, zoom: number): void {
    this.area = fitArea(area);
    this.zoom = clamp(zoom, 1, MAX_ZOOM);
    this.redraw(this.area, this.zoom);
    this.onChange({ scale: this.zoom, area: this.area });
  }
}

/**
 * A free-shape crop rectangle over a picture: drag inside it to move it, drag its corner to
 * resize it, zoom the picture up to 2x. Reports every change as scale and area.
 */
export function CropView({
  uri,
  pictureSize,
  onChange,
}: {
  uri: string;
  pictureSize: { width: number; height: number };
  onChange: (state: CropViewState) => void;
}) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [shape, setShape] = useState({ area: { left: 0.1, top: 0.1, width: 0.8, height: 0.8 }, zoom: 1 });
  // Created once, so the pan handlers and the drag snapshot survive the renders that happen during
  // a drag.
  const [gesture] = useState(() => new CropGesture((area, zoom) => setShape({ area, zoom })));
  const { area, zoom } = shape;
  // A picture size that is not positive falls back to a square, which keeps the divisions below
  // from failing.
  const ratio = pictureSize.width > 0 && pictureSize.height > 0 ? pictureSize.width / pictureSize.height : 1;
  // Fits the whole picture into the box: when the box is wider in shape than the picture, the
  // height sets the limit. A 400 by 300 box with ratio 1 gives a width of 300.
  const fitW = box.height > 0 && box.width / box.height > ratio ? box.height * ratio : box.width;
  const shown = { width: fitW * zoom, height: (fitW / ratio) * zoom };

  // There is no dependency list on purpose of freshness: the size and the listener can change with
  // any render, and the gesture must not go on using old ones.
  useEffect(() => {
    gesture.bind(shown, onChange);
  });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
    // Reports the starting area as well, so the parent has one even if the user never drags.
    onChange({ scale: gesture.zoom, area: gesture.area });
  };

  // The area keeps its fractions while the picture grows or shrinks; set holds the zoom between 1
  // and MAX_ZOOM.
  const setZoomTo = (z: number) => gesture.set(gesture.area, z);

  return (
    <View style={styles.fill} onLayout={onLayout} testID="crop-view">
      {box.width > 0 ? (
        <View style={[styles.picture, { width: shown.width, height: shown.height }]}>
          <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="fill" />
          <View
            {...gesture.move.panHandlers}
            testID="crop-area"
            style={[
              styles.area,
              {
                left: area.left * shown.width,
                top: area.top * shown.height,
                width: area.width * shown.width,
                height: area.height * shown.height,
              },
            ]}
          >
            <View {...gesture.resize.panHandlers} style={styles.handle} />
          </View>
        </View>
      ) : null}
      <View style={styles.zoomRow}>
        <Pressable
          accessibilityRole="button"
          style={styles.zoomButton}
          onPress={() => setZoomTo(zoom - 0.25)}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.zoomButton}
          onPress={() => setZoomTo(zoom + 0.25)}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'relative' },
  area: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: theme.color.textOnDark,
    backgroundColor: theme.color.cropArea,
  },
  handle: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.color.textOnDark,
  },
  zoomRow: { position: 'absolute', right: 12, top: 12, flexDirection: 'row' },
  zoomButton: {
    width: 36,
    height: 36,
    marginLeft: 8,
    borderRadius: 18,
    backgroundColor: theme.color.cropButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { color: theme.color.textOnDark, fontSize: 20 },
});
