/*
 * Draws the marketplace list as rows the model works out at render time from its sorted list and
 * the signed-in user's record. The model starts loading through the page hook, and its load state
 * supplies the view and reason handed to `ScreenFrame`, whose retry runs the same load again.
 * TikTok and Shopee entries share one card that sends its presses back to the model; every other
 * entry gets a card without a press handler. The page itself holds no state, so what a card shows
 * follows from the model and the user alone.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { disabledA11y } from '@/component/common/disabled_a11y';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useAppSelect } from '@/global/app_select';
import { getLocaleIndex, useS } from '@/generated/l10n';

import { MyShopOtherModel, type ShopCard } from './my_shop_other_model';
import { OtherShopTexts } from './other_shop_texts';
import { st } from './my_shop_other_style';

/**
 * Drawn on a locked TikTok or Shopee card, and on a locked coming-soon card whose entry has
 * `whetherCanOpen` set.
 */
const LOCK = 'assets/images/myshop/lock_highlight.png';
const LOCK_DISABLED = 'assets/images/myshop/lock_disable.png';

/** More Shops: the marketplaces to open a shop on, bound, open to bind, locked or coming soon. */
export function MyShopOtherPage({ model }: PageProps<Routers.otherShop, MyShopOtherModel>) {
  usePageModel(model, (m) => void m.onLoadData());
  const s = useS();
  // `locked` and `bound` are derived from this record at each render and not stored with the list,
  // so a changed record alters the cards without loading the list again. With an `openLevel` of 3,
  // a level 2 user gets a locked card and a level 3 user an open one.
  const user = useAppSelect((a) => a.userInfo);
  return (
    <ScreenFrame
      view={model.load.view}
      header={<DefaultAppBar title={s.otherShop.replace('\n', ' ')} />}
      onRetry={() => void model.onLoadData()}
      reason={model.load.reason}
      style={st.page}
      testID="other-shop-page"
    >
      <ScrollView contentContainerStyle={st.list}>
        {model.rows(user).map((row) => {
          if (row.type === 'gap') return <View key={row.key} style={st.gap} />;
          // The model emits at most one notice per list, so a fixed testID is enough here. Once
          // gaps and notices have returned, the row type is narrowed to a card row, which is what
          // makes `row.card` readable below.
          if (row.type === 'notice')
            return (
              <Text key={row.key} style={st.notice} testID="other-shop-notice">
                {s.openMoreShop}
              </Text>
            );
          return <Card key={row.key} card={row.card} model={model} />;
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Coming-soon cards leave first because their variant has no `bound`; after that only the TikTok
 * and Shopee variants remain, and one flag picks between their texts and pictures.
 */
function Card({ card, model }: { card: ShopCard; model: MyShopOtherModel }) {
  if (card.kind === 'comingSoon') return <ComingSoonCard card={card} />;
  const tiktok = card.kind === 'tiktok';
  const title = tiktok ? OtherShopTexts.tiktokTitle : OtherShopTexts.shopeeTitle;
  const line = tiktok ? OtherShopTexts.tiktokLine : OtherShopTexts.shopeeLine;
  // Dropping the empty part avoids a doubled comma: an unbound card reads "Shopee Shop, Otorisasi
  // toko Shopee", a bound one "Shopee Shop, Telah dibuka, Otorisasi toko Shopee".
  const label = [title, card.bound ? OtherShopTexts.opened : '', line].filter((t) => t !== '').join(', ');
  // The refresh button is a sibling of the large pressable, not its child, so a tap on it runs the
  // user refresh without also opening the card. A bound card leaves the right-hand slot out
  // altogether.
  return (
    <View style={st.card} testID={`other-shop-${card.kind}`}>
      <View style={st.mask} aria-hidden>
        <ImageWidget source="assets/images/myshop/shopMaskTwo.png" width={400} height={66} fit="fill" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...disabledA11y(card.locked)}
        onPress={() => void model.onCard(card)}
        style={[st.titleLine, { flex: 1, alignSelf: 'stretch' }]}
        testID={`other-shop-${card.kind}-open`}
      >
        <ImageWidget
          source={tiktok ? 'assets/images/myshop/tiktok_shop.png' : 'assets/images/myshop/shopee_shop.png'}
          width={44}
          height={44}
        />
        <View style={st.texts}>
          <View style={st.titleLine}>
            <Text style={st.title}>{title}</Text>
            {card.bound ? (
              <View style={st.badge}>
                <Text style={st.badgeText}>{OtherShopTexts.opened}</Text>
              </View>
            ) : null}
          </View>
          <Text style={card.bound ? st.lineQuiet : st.line}>{line}</Text>
        </View>
      </Pressable>
      {card.bound ? null : tiktok ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={OtherShopTexts.refreshLabel}
          onPress={() => void model.onRefreshUser()}
          style={st.right}
          testID="other-shop-tiktok-refresh"
        >
          <ImageWidget
            source={card.locked ? LOCK : 'assets/images/myshop/refresh_shop_icon.png'}
            width={26}
            height={26}
          />
        </Pressable>
      ) : (
        <View style={st.right} aria-hidden>
          <ImageWidget
            source={card.locked ? LOCK : 'assets/images/myshop/open_shop_icon.png'}
            width={26}
            height={26}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Two independent facts shape this card: `whetherCanOpen` from the entry chooses bright or quiet
 * texts and the mask, while `locked` from the user's level decides whether a lock appears at all.
 * A locked entry that can open gets the 22 by 26 highlighted lock, a locked one that cannot gets
 * the 16 by 20 disabled lock.
 */
function ComingSoonCard({ card }: { card: Extract<ShopCard, { kind: 'comingSoon' }> }) {
  const lang = getLocaleIndex();
  const open = card.entry.whetherCanOpen;
  const name = card.entry.nameFor(lang);
  return (
    <View
      style={st.card}
      accessible
      accessibilityLabel={`${name}, ${card.entry.remarkFor(lang)}`}
      testID={`other-shop-soon-${card.entry.key}`}
    >
      {open ? (
        <View style={st.mask} aria-hidden>
          <ImageWidget source="assets/images/myshop/shopMaskTwo.png" width={400} height={66} fit="fill" />
        </View>
      ) : null}
      <ImageWidget source={card.entry.icon} width={44} height={44} label={name} />
      <View style={st.texts}>
        <Text style={open ? st.title : st.titleQuiet} numberOfLines={1}>
          {name}
        </Text>
        <Text style={open ? st.line : st.lineQuiet} numberOfLines={1}>
          {card.entry.remarkFor(lang)}
        </Text>
      </View>
      {card.locked ? (
        <View style={st.right} aria-hidden>
          <ImageWidget source={open ? LOCK : LOCK_DISABLED} width={open ? 22 : 16} height={open ? 26 : 20} />
        </View>
      ) : null}
    </View>
  );
}

export const screen = withModel(MyShopOtherPage, () => new MyShopOtherModel());
