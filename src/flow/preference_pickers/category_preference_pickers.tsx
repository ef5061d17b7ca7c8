/*
 * Lets the user tick liked categories in a bottom sheet and answers with the categories that were
 * saved. The picker owns the model for as long as the dialog is open, while the sheet starts it,
 * draws its list and sends taps and the confirmation back to it. A null answer to the confirmation
 * leaves the sheet open.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import type { Category } from '@/data/user/category';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { CategoryPreferenceModel } from './category_preference_model';
import { ChoiceTile } from './choice_tile';
import { PreferenceSheetFrame } from './preference_sheet_frame';

const GAP = 10;

function CategoryPreferenceSheet({ model }: { model: CategoryPreferenceModel }) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  const close = useDialogClose();
  const { width } = useScreenMetrics();
  // 48 is the panel's 20 + 20 and the list's 4 + 4. At a width of 360 the cell is (360 - 48 - 20)
  // / 3 = 97.33, floored to 97.
  const cell = Math.floor((width - 48 - 20) / 3);
  // A tap changes the ticks inside the choice but leaves the `categories` array the same object,
  // so `data` alone would not make the list redraw its rows. The model's version in `extraData`
  // does that.
  return (
    <PreferenceSheetFrame
      title={s.selectCategoryYouLike}
      loading={model.loading}
      failed={model.failed}
      ready={model.ready}
      onRetry={() => void model.load()}
      onClose={() => close(undefined)}
      onConfirm={() => void model.onNext().then((list) => list && close(list))}
      testID="category-preference-sheet"
    >
      <FlashList<Category>
        data={model.choice.categories}
        numColumns={3}
        keyExtractor={(c) => String(c.id)}
        extraData={model.getVersion()}
        contentContainerStyle={{ paddingHorizontal: 4 }}
        renderItem={({ item }) => (
          <View style={{ paddingBottom: GAP, alignItems: 'center' }}>
            <ChoiceTile
              picture={item.minIcon}
              pictureSize={cell}
              name={item.idnName}
              selected={model.choice.isSelected(item)}
              onPress={() => model.toggle(item)}
              width={cell}
              testID={`category-preference-${item.id}`}
            />
          </View>
        )}
      />
    </PreferenceSheetFrame>
  );
}

/** The categories the user likes; opened from the profile settings. */
export const CategoryPreferencePickers = {
  /**
   * `ids`: the category ids the user likes now. Answers the categories saved, or undefined when
   * the sheet was closed without saving.
   */
  async showCategoryPreferencePicker(ids: readonly number[]): Promise<Category[] | undefined> {
    // One model serves the whole opening, so the ticks survive redraws. It is disposed of after
    // the dialog's promise settles, also when that promise rejects.
    const model = new CategoryPreferenceModel(ids);
    try {
      return await DialogUtil.showBottomDialog<Category[]>(() => <CategoryPreferenceSheet model={model} />);
    } finally {
      model.dispose();
    }
  },
};
