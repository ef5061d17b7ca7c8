import { Pressable, Text, View } from 'react-native';

import { PinCodeTextField } from '@/component/code_input/pin_code_text_field';
import type { CloseDialog } from '@/component/dialog/dialog_store';

import { confirmStyle as st } from './confirm_style';
import { ConfirmOrderTexts } from './confirm_texts';

/**
 * "Masukkan Kode Diskon" with six code boxes: the sixth character closes it with the code,
 * "Batal" with nothing. The code applied so far stays unless six new characters are typed.
 */
export function DiscountCodeDialog({ initial, close }: { initial: string; close: CloseDialog }) {
  return (
    <View style={st.codeDialog} testID="discount-code-dialog">
      <Text style={st.codeTitle} accessibilityRole="header">
        {ConfirmOrderTexts.discountCodeTitle}
      </Text>
      {initial !== '' ? <Text style={st.codeCurrent}>{initial}</Text> : null}
      <PinCodeTextField
        length={6}
        boxWidth={35}
        boxHeight={39}
        boxSpacing={8}
        boxStyle={st.codeBox}
        textStyle={st.codeText}
        onComplete={(code) => close(code)}
        testID="discount-code"
      />
      <Pressable
        accessibilityRole="button"
        style={st.codeCancel}
        hitSlop={8}
        onPress={() => close('')}
        testID="discount-code-cancel"
      >
        <Text style={st.codeCancelText}>{ConfirmOrderTexts.discountCodeCancel}</Text>
      </Pressable>
    </View>
  );
}
