/*
 * Shows the feedback history as a paged list of cards, with a loading cover on top until the first
 * page has answered. The model's PagedList feeds the rows, while the model's own isFirstLoad
 * decides whether the cover is drawn. The cover comes after the list in the same parent, so it
 * hides the empty-list picture while nothing has been loaded yet.
 */
import { Pressable, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { ImageWidget } from '@/component/image/image_widget';
import { AssetUtil } from '@/component/media/asset_util';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import type { FeedbackItemData } from '@/data/feedback/feedback_item_data';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { FeedbackListModel } from './feedback_model';
import { feedbackStyle as fs } from './feedback_style';

/** The user's earlier feedback, each with the operator's reply once there is one. */
export function FeedbackListPage({ model }: PageProps<Routers.feedbackList, FeedbackListModel>) {
  usePageModel(model);
  // The paged list is observed apart from the page model, which itself asks for a redraw only when
  // isFirstLoad falls.
  const list = useModel(model.list);
  const s = useS();
  return (
    <View style={fs.page} testID="feedback-list-page">
      <DefaultAppBarWhite title={s.feedbackHistoryTitle} />
      <View style={{ flex: 1 }}>
        <RefreshLoadTwoWidget
          testID="feedback-list"
          list={list}
          renderItem={({ item }) => <FeedbackCard item={item} />}
          ListEmptyComponent={
            <NoDataWidget message={s.noData} image="assets/images/myshop/feedback_nodata.png" />
          }
        />
        {model.isFirstLoad ? (
          <View style={fs.cover}>
            <LoadingWidget />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws one entry; the picture row and the reply box are left out entirely when there is nothing
 * to put in them. A tapped thumbnail passes the whole imageList with its own index, so the viewer
 * can move on to the entry's other pictures.
 */
export function FeedbackCard({ item }: { item: FeedbackItemData }) {
  const s = useS();
  const { width } = useScreenMetrics();
  // Takes off the card's side margins (24), its side padding (24) and two gaps of 8 (16), then
  // splits the rest in three. A width of 390 leaves 326, so each thumbnail is 108; rounding down
  // keeps the third one from wrapping to a new row.
  const thumb = Math.floor((width - 24 - 24 - 16) / 3);
  return (
    <View style={fs.card} testID={`feedback-item-${item.id}`}>
      <Text style={fs.details}>{item.details}</Text>
      {item.imageList.length > 0 ? (
        <View style={fs.pictures}>
          {item.imageList.map((url, i) => (
            <Pressable
              key={`${i}-${url}`}
              accessibilityRole="button"
              accessibilityLabel={`${s.feedbackTitle} ${i + 1}`}
              onPress={() => AssetUtil.viewAsset(item.imageList, item.imageList, { index: i })}
              style={fs.thumb}
            >
              <ImageWidget source={url} width={thumb} height={thumb} fit="cover" />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={fs.time}>{item.updateTime}</Text>
      {item.hasReply ? (
        <View style={fs.reply} testID={`feedback-reply-${item.id}`}>
          <Text style={fs.replyText}>{`${s.customService}: ${item.reply}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The factory passes no connectivity check, so PagedList receives undefined for that option.
 */
export const screen = withModel(FeedbackListPage, () => new FeedbackListModel());
