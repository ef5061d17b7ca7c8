/*
 * Lets the user tick business types in a bottom sheet and answers with the roles that were saved.
 * The picker creates the model, the sheet starts it and draws its state, and taps go back to the
 * model by index. Confirming closes the sheet only once the model returns the saved roles.
 */
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import type { UserRole } from '@/data/user/user_role';
import { useS } from '@/generated/l10n';
import { usePageModel } from '@/base/use_page_model';
import { useScreenMetrics } from '@/utils/screen_util';
import { View } from 'react-native';

import { BusinessTypeModel } from './business_type_model';
import { ChoiceTile } from './choice_tile';
import { PreferenceSheetFrame } from './preference_sheet_frame';
import { preferenceStyle as st } from './preference_style';

const GAP = 10;

function BusinessTypeSheet({ model }: { model: BusinessTypeModel }) {
  // Starting the model loads the role list; the sheet redraws as the model reports changes.
  usePageModel(model, (m) => m.start());
  const s = useS();
  const close = useDialogClose();
  // At a width of 412 the cell is (412 - 40 - 24 - 20) / 3 = 109.33, floored to 109. Rounding up
  // could make three tiles wider than the row and push the third onto the next line.
  const { width } = useScreenMetrics();
  // Three columns inside the panel's 20 + 20 and the grid's 12 + 12, 10 apart.
  const cell = Math.floor((width - 40 - 24 - 2 * GAP) / 3);
  return (
    <PreferenceSheetFrame
      title={s.selectYourRole}
      loading={model.loading}
      failed={model.failed}
      ready={model.ready}
      onRetry={() => void model.load()}
      onClose={() => close(undefined)}
      onConfirm={() => void model.onNext().then((roles) => roles && close(roles))}
      testID="business-type-sheet"
    >
      <View style={[st.grid, { paddingHorizontal: 12, columnGap: GAP, rowGap: GAP }]}>
        {model.choice.roles.map((role, i) => (
          <ChoiceTile
            key={`${role.id}-${role.role}`}
            picture={role.image}
            pictureSize={60}
            gap={12}
            name={role.idnName}
            selected={model.choice.isSelected(i)}
            onPress={() => model.toggle(i)}
            width={cell}
            height={136}
            testID={`business-type-${role.role}`}
          />
        ))}
      </View>
    </PreferenceSheetFrame>
  );
}

/** The business types the user runs; opened from the profile settings. */
export const BusinessTypePickers = {
  /**
   * `roles`: the codes the user holds now. Answers the roles saved, or undefined when the sheet
   * was closed without saving.
   */
  async showBusinessTypePicker(roles: readonly string[]): Promise<UserRole[] | undefined> {
    // Created outside the render callback, so redrawing the dialog keeps the same model and its
    // ticks. `finally` disposes of it whether the sheet was saved, closed or failed.
    const model = new BusinessTypeModel(roles);
    try {
      return await DialogUtil.showBottomDialog<UserRole[]>(() => <BusinessTypeSheet model={model} />);
    } finally {
      model.dispose();
    }
  },
};
