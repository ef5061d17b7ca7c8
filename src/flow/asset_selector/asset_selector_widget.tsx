/*
 * Draws a three-column grid of picked pictures and videos, and runs the picking and deleting on
 * it. The items live in one mutable AssetSelection made at the first render; React does not see it
 * change, so every change goes through `changed`, which forces a redraw and then reports to the
 * owner. A tap on an add tile takes the room left as the limit for pickMedia and adds the uris
 * that come back. In read-only mode the cells come from `imageUrls` instead, and the selection is
 * not drawn.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AssetUtil } from '@/component/media/asset_util';
import { AssetSource } from '@/const/enums';
import type { AssetData } from '@/data/logistics/asset_data';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { Media } from '@/platform/media/media_ports';
import type { PickerPort } from '@/platform/media/media_types';
import { Toast } from '@/utils/toast';

import { AssetSelection, type AssetReport, type PickedSource } from './asset_selection';
import { pickMedia, type PickChoice } from './pick_media';

export interface AssetSelectorWidgetProps {
  /**
   * Read with `maxVideoCount` at the first render only, when the selection is built; a later
   * change of either prop does not move the limits.
   */
  maxImageCount: number;
  /** 0: no video tile. */
  maxVideoCount: number;
  /** Told after every pick or delete (not at start, not after an empty pick). */
  onChanged?: AssetReport;
  /** True: shows `imageUrls`, each opening the photo viewer; nothing can be added or deleted. */
  readOnly?: boolean;
  /**
   * Drawn only while `readOnly` is true.
   */
  imageUrls?: readonly string[];
  /** Items picked before (an owner that kept the last report), shown again; not reported. */
  initial?: { assets: readonly AssetData[]; sources: readonly AssetSource[] };
  /** The picker; the phone's own unless a test hands one in. */
  picker?: Pick<PickerPort, 'pickMany' | 'cameraAccess'>;
  /** Camera or gallery; on phones the app's sheet asks, in the browser the gallery (file picker). */
  pickChoice?: PickChoice;
  /**
   * Also the prefix of the inner test ids, such as `asset-selector-add-photo` with the default.
   */
  testID?: string;
}

const COLUMNS = 3;
/**
 * Used by both the tile size sum and the grid style; the two must agree or a row no longer fits
 * its three tiles.
 */
const GAP = 10;

/**
 * The grid of picked pictures and videos with its add tiles: the one picker grid of the
 * review, product request and feedback forms. Keeps its own choice while its owner redraws.
 */
export function AssetSelectorWidget({
  maxImageCount,
  maxVideoCount,
  onChanged,
  readOnly = false,
  imageUrls = [],
  picker,
  pickChoice,
  initial,
  testID = 'asset-selector',
}: AssetSelectorWidgetProps) {
  const s = useS();
  // The initializer runs at mount only, so a redraw of the owner keeps the picks. No setter is
  // taken because the object is changed in place.
  const [selection] = useState(() => {
    const sel = new AssetSelection(maxImageCount, maxVideoCount);
    // Paths and kinds pair up by index. An entry whose kind is missing or is not a local picture
    // or video is skipped, and `add` drops whatever exceeds the limits.
    initial?.assets.forEach((a, i) => {
      const kind = initial.sources[i];
      if (kind === AssetSource.localImage || kind === AssetSource.localVideo) sel.add(kind, [a.path]);
    });
    return sel;
  });
  // Only the setter matters: a new number makes React draw the mutated selection again.
  const [, redraw] = useState(0);
  const [width, setWidth] = useState(0);
  // Rounded down so three tiles and two gaps never exceed the row: a width of 345 gives 325 / 3,
  // so 108, and 3 * 108 + 20 = 344. Rounding up to 109 would need 347 and wrap the third tile.
  const tile = width > 0 ? Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS) : 0;

  // Call it only after the selection has changed. The getters build new arrays each time, so the
  // owner can keep a report without it shifting under later picks.
  const changed = () => {
    redraw((n) => n + 1);
    onChanged?.(selection.assets, selection.sources);
  };

  const pick = async (kind: PickedSource) => {
    // With a limit of 3 and one picture picked, the picker is asked for at most 2.
    const room = selection.room(kind);
    if (room < 1) return;
    let uris: string[];
    try {
      const got = await pickMedia(
        picker ?? Media.current.picker,
        kind === AssetSource.localImage ? 'images' : 'videos',
        room,
        pickChoice,
      );
      // the choice was dismissed, or the refused camera already said why
      if (got === null) return;
      uris = got.map((g) => g.uri);
    } catch {
      return; // the picker failed: nothing changes, nothing to say
    }
    // `add` cuts to the room left now, not the room measured before the wait, so overlapping picks
    // cannot pass the limit. Zero added leaves the grid as it was, so the owner is not told.
    if (selection.add(kind, uris) === 0) {
      void Toast.info(s.youDonNotSelectAnyImage);
      return;
    }
    changed();
  };

  const frame = { width: tile, height: tile };
  // The index in the key keeps it unique when a url appears twice. Pictures are 2 smaller than
  // their tile, for the border of 1 on each side.
  const cells = readOnly
    ? imageUrls.map((url, i) => (
        <Pressable
          key={`${i}:${url}`}
          style={[st.tile, frame]}
          accessibilityRole="button"
          accessibilityLabel={`${s.media} ${i + 1}`}
          onPress={() => AssetUtil.viewPhoto(url, { imgList: [...imageUrls], index: i })}
          testID={`${testID}-image`}
        >
          <ImageWidget source={url} width={tile - 2} height={tile - 2} fit="cover" />
        </Pressable>
      ))
    : selection.tiles.map((kind, i) => {
        if (kind === AssetSource.photoSelector || kind === AssetSource.videoSelector) {
          const photo = kind === AssetSource.photoSelector;
          const label = photo ? s.iconUploadPhoto : s.addVideo;
          return (
            <Pressable
              key={photo ? 'add-photo' : 'add-video'}
              style={[st.tile, st.addTile, frame]}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => void pick(photo ? AssetSource.localImage : AssetSource.localVideo)}
              testID={photo ? `${testID}-add-photo` : `${testID}-add-video`}
            >
              <ImageWidget
                source={
                  photo
                    ? 'assets/images/review/review_select_photo.png'
                    : 'assets/images/review/review_select_video.png'
                }
                width={38}
                height={38}
              />
              <Text style={st.addLabel} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
          );
        }
        // `tiles` lists the items before the add tiles, so `i` is the same position in `assets`
        // and in `remove`.
        const asset = selection.assets[i];
        return (
          <View key={`${i}:${asset.path}`} style={[st.tile, frame]} testID={`${testID}-item`}>
            {kind === AssetSource.localImage ? (
              <Image
                source={{ uri: asset.path }}
                style={st.fill}
                contentFit="scale-down"
                accessible={false}
                accessibilityLabel=""
              />
            ) : (
              <ImageWidget source="assets/images/review/review_video.png" width={24} height={24} />
            )}
            <Pressable
              style={st.delete}
              accessibilityRole="button"
              accessibilityLabel={`${s.delete} ${i + 1}`}
              onPress={() => {
                // An index outside the list removes nothing and gives false, so no report goes
                // out.
                if (selection.remove(i)) changed();
              }}
              testID={`${testID}-delete`}
            >
              <ImageWidget source="assets/images/review/review_delete.png" width={18} height={18} />
            </Pressable>
          </View>
        );
      });

  return (
    <View style={st.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      {tile > 0 ? cells : null}
    </View>
  );
}

/**
 * The delete button's press area is 44 by 44, much larger than its picture of 18, which sits in
 * the top right corner.
 */
const st = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, width: '100%' },
  tile: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.color.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { gap: theme.space.xs, paddingHorizontal: theme.space.xs },
  addLabel: {
    fontFamily: AppFonts.inter,
    fontSize: 10,
    fontWeight: '500',
    color: theme.color.text,
    textAlign: 'center',
  },
  fill: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
});
