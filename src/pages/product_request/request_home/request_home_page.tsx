/*
 * Shows three tiles and reports a tap on one to the model by its position. Pictures, titles and
 * the model's route list are separate arrays joined by that index alone, so a tile added or moved
 * in one must be changed in all three.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { requestStyle as st } from '../product_request_style';
import { RequestHomeModel } from './request_home_model';

/**
 * Sizes differ per picture because the last one is not square.
 */
const TILES = [
  { picture: 'assets/images/request/newproduct.png', w: 81, h: 81 },
  { picture: 'assets/images/request/restock.png', w: 81, h: 81 },
  { picture: 'assets/images/request/request.png', w: 87, h: 74 },
] as const;

/** The requests home: ask for a new product, ask for a restock, read past requests. */
export function ProductRequestHomePage({ model }: PageProps<Routers.request, RequestHomeModel>) {
  usePageModel(model);
  const s = useS();
  // Depending on the model keeps a redraw from logging the visit again.
  useEffect(() => model.entered(), [model]);
  // Built during render because the words come from the current language; index 0 must stay the
  // new-product title.
  const titles = [s.newProductRequest, s.requestRestock, s.myRequest];
  return (
    <View style={st.page}>
      <DefaultAppBarWhite title={s.requestProduct} />
      <ScrollView contentContainerStyle={st.tiles}>
        {TILES.map((t, i) => (
          <Pressable
            key={i}
            style={st.tile}
            accessibilityRole="button"
            accessibilityLabel={titles[i]}
            onPress={() => model.onJump(i)}
            testID={`request-tile-${i}`}
          >
            <Text style={st.tileTitle}>{titles[i]}</Text>
            <View style={st.tilePicture}>
              <ImageWidget source={t.picture} width={t.w} height={t.h} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const screen = withModel(ProductRequestHomePage, () => new RequestHomeModel());
