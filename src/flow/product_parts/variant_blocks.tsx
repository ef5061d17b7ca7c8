/*
 * Draws the parts of the product page that concern variants, parameters and labels. The blocks on
 * the page hold no state: they render what they are given and report taps through callbacks,
 * leaving it to the parent to open a sheet or dialog. The label dialog is the exception, as it
 * closes itself through the surrounding dialog and must be rendered inside one. The label row and
 * the dialog share the same tick mark at different sizes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useDialogClose } from '@/component/dialog/dialog_scope';
import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { useS } from '@/generated/l10n';

import { ProductPartColors as PdpColors, productPartsStyle as st } from './product_parts_style';

/** The variant card (opens the option sheet) and, with parameters, the row that opens them. */
export function VariantBlock({
  product,
  onVariants,
  onParameters,
}: {
  product: ProductItemData;
  /**
   * Called for a tap on the card, which covers the title, the hint and the count as one button.
   */
  onVariants: () => void;
  /**
   * Can only fire when the product has parameters, since the row is left out otherwise.
   */
  onParameters: () => void;
}) {
  const s = useS();
  // Two or more variants use the counted phrase; one or none falls back to the number and the
  // word, so a single variant reads as 1 followed by the variant text.
  const n = product.variants.length;
  // Variant pictures are keyed by id, so ids have to be unique within a product. The parameter row
  // is a sibling of the card, not a child, which keeps its tap from opening the variants.
  return (
    <View style={st.variantArea}>
      <Pressable accessibilityRole="button" testID="variant-card" style={st.variantCard} onPress={onVariants}>
        <View style={st.variantTitle}>
          <View style={st.marker} />
          <Text style={st.variantTitleText}>{s.choice}</Text>
        </View>
        <View style={st.variantColumn}>
          <View style={st.variantLine}>
            <Text numberOfLines={1} style={st.variantHint}>
              {s.pleaseChooseProductVariant}
            </Text>
            <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
          </View>
          <View style={st.variantStrip}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flex: 1 }}>
              {product.variants.map((v) => (
                <View key={v.id} style={st.variantPicture}>
                  <ImageWidget source={v.image} width={42} height={40} />
                </View>
              ))}
            </ScrollView>
            <View style={st.variantCount}>
              <Text numberOfLines={2} style={st.variantCountText} testID="variant-count">
                {n > 1 ? s.leftVariants(n) : `${n} ${s.variant}`}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
      {product.parameters.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="parameter-row"
          style={st.parameterRow}
          onPress={onParameters}
        >
          <View style={st.marker} />
          <Text numberOfLines={1} style={st.parameterText}>
            {s.productParameter}
          </Text>
          <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Everything scales from the size: 16 gives a radius of 8, which makes the square a circle, and a
 * font size of 9.92. The line height equals the size so that the tick sits in the vertical middle.
 */
function Check({ size }: { size: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: PdpColors.check,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: PdpColors.white, fontSize: size * 0.62, lineHeight: size, fontWeight: '700' }}>
        {'✓'}
      </Text>
    </View>
  );
}

/** The product's labels in a scrolling row that fades out under an arrow; a tap lists them all. */
export function LabelRow({ labels, width, onOpen }: { labels: string[]; width: number; onOpen: () => void }) {
  // The scroller is 26 narrower than the given width, so 375 leaves 349. The empty 52-wide view at
  // its end lets the last label scroll out from under the fade. The fade lies on top of the row
  // and ignores touches, so a press there reaches the row below. Labels are keyed by position,
  // which allows repeated texts.
  return (
    <Pressable accessibilityRole="button" testID="label-row" style={st.labelStrip} onPress={onOpen}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: width - 26 }}>
        {labels.map((l, i) => (
          <View key={i} style={st.label}>
            <Check size={16} />
            <Text style={st.labelText}>{l}</Text>
          </View>
        ))}
        <View style={{ width: 52 }} />
      </ScrollView>
      <View style={[st.labelFadeBox, { right: 10 }]} pointerEvents="none">
        <LinearGradient
          colors={[PdpColors.fadeClear, PdpColors.fadeLight, theme.color.surface]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={st.labelFade}
        />
        <View style={st.labelArrow}>
          <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
        </View>
      </View>
    </Pressable>
  );
}

/** The dialog listing every label, with "Closed". */
export function LabelsDialog({ labels }: { labels: string[] }) {
  const s = useS();
  const close = useDialogClose();
  // Rows are not in a scroller, so the dialog grows with the number of labels. The button closes
  // with undefined, as there is no choice to return.
  return (
    <View style={st.dialog} testID="labels-dialog">
      {labels.map((l, i) => (
        <View key={i} style={st.dialogRow}>
          <Check size={18} />
          <Text style={st.dialogText}>{l}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="labels-dialog-close"
        style={{ marginTop: 24 }}
        onPress={() => close(undefined)}
      >
        <LinearGradient
          colors={[PdpColors.gradientFrom, PdpColors.gradientTo]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={st.gradientButton}
        >
          <Text style={st.gradientButtonText}>{s.closed}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}
