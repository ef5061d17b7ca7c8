/*
 * Draws the feedback form and wires it to its model. Typed text goes through onDetailsChanged,
 * which filters it, updates the stream that enables Send and asks for a redraw, so the field and
 * counter show the stored text. Photos go to onAssetChanged, which stores them without a redraw.
 * The footer follows enableStream directly and starts onSubmit, which closes the page on success.
 */
import { ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { FooterWidget } from '@/component/footer/footer_widget';
import { TextField } from '@/component/text_field/text_field';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AssetSelectorWidget } from '@/flow/asset_selector/asset_selector_widget';
import { useS } from '@/generated/l10n';

import {
  FeedbackWriteModel,
  MAX_FEEDBACK_LENGTH,
  MAX_FEEDBACK_PHOTOS,
  feedbackLength,
  filterFeedbackText,
} from './feedback_model';
import { feedbackStyle as fs } from './feedback_style';

/** The feedback form: the text with its counter, up to three photos, and Send. */
export function FeedbackWritePage({ model }: PageProps<Routers.feedbackWriter, FeedbackWriteModel>) {
  usePageModel(model);
  const s = useS();
  // The same filter is given to the field and applied again in the model, so both keep to one
  // rule; "Halo" makes the counter read 4/200. With 'handled', a button inside the scroll view
  // receives the first tap even while the keyboard is open. The footer stands outside the scroll
  // view, so Send does not scroll away with the form.
  return (
    <View style={fs.page} testID="feedback-write-page">
      <DefaultAppBarWhite title={s.feedbackTitle} />
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <View style={fs.block}>
          <View style={fs.commentBox}>
            <TextField
              look="bare"
              style={fs.comment}
              value={model.details}
              onChangeText={(t) => model.onDetailsChanged(t)}
              filter={filterFeedbackText}
              maxLength={MAX_FEEDBACK_LENGTH}
              placeholder={s.feedbackSubmitEnterAdvice}
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              testID="feedback-text"
            />
            <Text style={fs.counter} testID="feedback-counter">
              {`${feedbackLength(model.details)}/${MAX_FEEDBACK_LENGTH}`}
            </Text>
          </View>
          <AssetSelectorWidget
            maxImageCount={MAX_FEEDBACK_PHOTOS}
            maxVideoCount={0}
            onChanged={(assets) => model.onAssetChanged(assets)}
            testID="feedback-photos"
          />
          <Text style={fs.note}>{s.feedbackSubmitMax3Photo}</Text>
        </View>
        <View style={{ height: 10 }} />
      </ScrollView>
      <View style={{ flex: 1 }} />
      <FooterWidget enableStream={model.enableStream} onTap={() => void model.onSubmit()} text={s.ship} />
    </View>
  );
}

/**
 * Each factory call makes a new model, so a newly built form starts with empty text and no photos.
 */
export const screen = withModel(FeedbackWritePage, () => new FeedbackWriteModel());
