/*
 * Shows the tickable tiles of the product gallery with a Save footer and, when the product has
 * something to show, a share button. The route's arguments go into a MaterialModel, which owns the
 * tiles and the ticks; the page keeps no state of its own. Presses go straight to the model, which
 * runs the saving and sharing and marks itself for a rebuild when a tick changes.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { materialDeps } from './material_deps';
import { ShareIcon, TickMark } from './material_icons';
import { MATERIAL_TYPES, MaterialModel, MaterialType } from './material_model';
import { materialStyle as st } from './material_style';

/**
 * Must equal the gap of materialStyle.grid, because the tile size is worked out from it.
 */
const GAP = 8;
/**
 * Must equal the horizontal padding of materialStyle.section, for the same reason.
 */
const SIDE = 16;

/** The product's videos and pictures to tick and save to the gallery, or to share as a poster. */
export function MaterialPage({ model }: PageProps<Routers.material, MaterialModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  const { width, bottomBarH } = useScreenMetrics();
  // Four tiles and three gaps per row. At a width of 375, (375 - 32 - 24) / 4 is 79.75, floored to
  // 79. Rounding up to 80 would need 344 of the 343 available and push the fourth tile to the next
  // row.
  const tile = Math.floor((width - SIDE * 2 - GAP * 3) / 4);
  const headings: Record<MaterialType, string> = {
    [MaterialType.product]: s.product,
    [MaterialType.material]: s.material,
    [MaterialType.detail]: s.productDetails,
  };
  // The key is needed because the button is handed to the app bar inside an array.
  const share = (
    <Pressable
      key="share"
      accessibilityRole="button"
      accessibilityLabel={s.share}
      style={st.shareButton}
      onPress={() => void model.onShare()}
      testID="material-share"
    >
      <ShareIcon />
    </Pressable>
  );
  // The footer sits outside the empty check, so an empty gallery still shows Save, disabled
  // because nothing can be ticked.
  return (
    <View style={st.page} testID="material-page">
      <DefaultAppBar title={s.materialCollection} actions={model.canShare ? [share] : []} />
      {model.isEmpty ? (
        <View style={st.empty} testID="material-empty">
          <Text style={st.emptyText}>{s.noData}</Text>
        </View>
      ) : (
        <ScrollView style={st.list} contentContainerStyle={{ paddingBottom: 16 }}>
          {MATERIAL_TYPES.map((type) => {
            const tiles = model.getData(type);
            // An empty group is left out together with its heading.
            if (tiles.length === 0) return null;
            return (
              <View key={type} style={st.section} testID={`material-section-${type}`}>
                <Text style={st.heading} accessibilityRole="header">
                  {headings[type]}
                </Text>
                <View style={st.grid}>
                  {tiles.map((t, i) => {
                    // The position within this group is what the model stores as the tick. The
                    // tile lists are fixed when the model is built, so positions also work as
                    // keys.
                    const on = model.isSelected(type, i);
                    // Spoken names count from 1 while the model counts from 0: the tile at
                    // position 0 is read as the heading followed by 1, with the video wording
                    // added for a clip.
                    const name = `${headings[type]} ${i + 1}${t.isVideo ? ` (${s.videoPlay})` : ''}`;
                    return (
                      <Pressable
                        key={`${type}-${i}`}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: on }}
                        aria-checked={on}
                        accessibilityLabel={name}
                        onPress={() => model.onToggle(type, i)}
                        style={[st.tile, { width: tile, height: tile }]}
                        testID={`material-tile-${type}-${i}`}
                      >
                        <ImageWidget source={t.url} width={tile} height={tile} fit="cover" />
                        {t.isVideo ? <View style={st.play}>{ImageUtil.playIcon}</View> : null}
                        <View style={st.mark}>
                          <TickMark on={on} />
                        </View>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
      <View style={[st.footer, { paddingBottom: 9 + bottomBarH }]}>
        <GradientButton
          label={s.save}
          enabled={model.hasSelection}
          onPress={() => void model.showDownloadProgress()}
          testID="material-save"
        />
      </View>
    </View>
  );
}

export const screen = withModel(MaterialPage, (a) => new MaterialModel(a, materialDeps));
