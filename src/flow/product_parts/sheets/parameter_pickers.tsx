/*
 * Lists a product's parameters in a bottom sheet, one row per parameter in the order given. The
 * entry point logs the visit and opens the dialog; the shared frame supplies the scrolling and the
 * closing button, so no close handler is needed here.
 */
import { Text, View } from 'react-native';

import { DialogUtil } from '@/component/dialog/dialog_util';
import type { ProductParameter } from '@/data/product/product_item_data';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';

import { productPartsStyle as st } from '../product_parts_style';
import { SheetFrame, SheetTitle } from './sheet_frame';

/** The product's parameters: name in the UI language, value at the right. */
export const SpecificationsParameterPickers = {
  async showSpecificationsParameterPicker(parameters: readonly ProductParameter[]): Promise<void> {
    AppAnalytics.log('App-Event-Enter-Product-Spec-Picker');
    await DialogUtil.showBottomDialog(() => <ParameterSheet parameters={parameters} />);
  },
};

/**
 * An empty list still opens the sheet, with title and button but no rows. Names are cut to one
 * line, while values have no line limit and may wrap.
 */
function ParameterSheet({ parameters }: { parameters: readonly ProductParameter[] }) {
  const s = useS();
  const locale = getLocaleIndex();
  return (
    <SheetFrame
      header={<SheetTitle text={s.productParameter} top={24} bottom={15} />}
      footer={s.confirm}
      testID="parameter-sheet"
    >
      {parameters.map((p, i) => (
        <View key={i} style={st.sheetRow} testID="parameter-sheet-row">
          <Text style={st.sheetName} numberOfLines={1}>
            {p.nameFor(locale)}
          </Text>
          <Text style={st.sheetValue}>{p.value}</Text>
        </View>
      ))}
    </SheetFrame>
  );
}
