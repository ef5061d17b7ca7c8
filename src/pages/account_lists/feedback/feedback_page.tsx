/*
 * Draws the feedback home as two tappable rows, one leading to the form and one to the history.
 * Each row is an Entry that knows nothing of the model: the page hands it a callback, and the
 * model's method does the navigation.
 */
import { Pressable, Text, View } from 'react-native';

import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { ImageWidget } from '@/component/image/image_widget';
import { usePageModel } from '@/base/use_page_model';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { FeedbackHomeModel } from './feedback_model';
import { feedbackStyle as fs } from './feedback_style';

/** The feedback home: write a feedback, or read the earlier ones and their replies. */
export function FeedbackPage({ model }: PageProps<Routers.feedback, FeedbackHomeModel>) {
  // FeedbackHomeModel adds no fields of its own, so what is drawn here depends only on the
  // localized texts.
  usePageModel(model);
  const s = useS();
  return (
    <View style={fs.page} testID="feedback-page">
      <DefaultAppBarWhite title={s.feedbackTitle} />
      <Entry
        picture="assets/images/feedback/history_feedback.png"
        title={s.feedbackTitle}
        subtitle={s.feedbackSubmitSubTitle}
        onTap={() => model.openWriter()}
        testID="feedback-write-entry"
      />
      <Entry
        picture="assets/images/feedback/write_feedback.png"
        title={s.feedbackHistoryTitle}
        subtitle={s.feedbackHistorySubTitle}
        onTap={() => model.openList()}
        testID="feedback-list-entry"
      />
    </View>
  );
}

/**
 * The accessibility label joins title and subtitle, so a screen reader announces the row as one
 * link with both texts. The text column has flex 1 and takes the width left between the 50-wide
 * picture and the 14-wide arrow, which keeps the arrow at the right edge.
 */
function Entry(props: {
  picture: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${props.title}, ${props.subtitle}`}
      onPress={props.onTap}
      style={fs.entry}
      testID={props.testID}
    >
      <ImageWidget source={props.picture} width={50} height={50} />
      <View style={fs.entryTexts}>
        <Text style={fs.entryTitle}>{props.title}</Text>
        <Text style={fs.entrySub}>{props.subtitle}</Text>
      </View>
      <ImageWidget source="assets/images/myshop/my_shop_arrow_g.png" width={14} height={14} />
    </Pressable>
  );
}

/**
 * The enter event is logged in the model's constructor, so it is sent when this factory runs, not
 * when the module loads.
 */
export const screen = withModel(FeedbackPage, () => new FeedbackHomeModel());
