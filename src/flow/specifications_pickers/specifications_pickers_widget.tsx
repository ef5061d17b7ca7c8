import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { AssetUtil } from '@/component/media/asset_util';
import { useS } from '@/generated/l10n';
import { FocusUtil } from '@/utils/screen_util';

import { SheetPickers } from './sheet_collaborators';
import { countFieldText, type SheetVariant } from './specifications_model';
import type { SpecificationsPickersModel } from './specifications_pickers_model';
import { sheetStyles as st } from './specifications_pickers_style';
import { SheetGrip } from '@/component/dialog/sheet_grip';
import { TextField } from '@/component/text_field/text_field';
import { theme } from '@/const/theme';

const TILE_STEP = 100;
/** Widens the small controls' touch areas to 44 without moving them. */
const HIT = { top: 7, bottom: 7, left: 7, right: 7 };

/** The option sheet's view: header, variant tiles and the bottom bar. */
export function SpecificationsPickersWidget({ model }: { model: SpecificationsPickersModel }) {
  useModel(model);
  const s = useS();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const spec = model.spec;
  const listRef = useRef<ScrollView>(null);
  const focused = useRef(-1);
  const [keyboardInset, setKeyboardInset] = useState(0);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const onChange = (h: number) => {
      setKeyboardInset(h);
      // Bring the tile being typed into view once the list has its new bottom space.
      timers.push(
        setTimeout(() => {
          if (focused.current >= 0)
            listRef.current?.scrollTo({ y: focused.current * TILE_STEP, animated: false });
        }, 100),
      );
    };
    const show = Keyboard.addListener('keyboardDidShow', (e) => onChange(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => onChange(0));
    return () => {
      show.remove();
      hide.remove();
      timers.forEach(clearTimeout);
    };
  }, []);

  const openPriceList = () => {
    FocusUtil.unFocus();
    void SheetPickers.current.showStepPrices(spec.stepPriceRows, false);
  };

  return (
    <View style={[st.root, { height: height - insets.top }]} testID="spec-sheet">
      <Pressable
        testID="spec-dismiss-area"
        // The close × names the same action for screen readers; this area is for the finger.
        accessible={false}
        aria-hidden
        style={{ flexGrow: 1, minHeight: spec.variants.length <= 1 ? 200 : 90 }}
        onPress={() => model.dismiss()}
      />
      <SheetGrip style={st.header}>
        <ImageWidget
          source={spec.headImage}
          width={82}
          height={82}
          fit="cover"
          label={model.product.displayName}
        />
        <View style={st.headerText}>
          <View style={st.row}>
            <Text style={st.name} numberOfLines={2}>
              {model.product.displayName}
            </Text>
            <Pressable
              testID="spec-close"
              accessibilityRole="button"
              accessibilityLabel={s.close}
              hitSlop={10}
              onPress={() => model.dismiss()}
              style={st.closeIcon}
            >
              <Text style={st.closeGlyph} aria-hidden accessible={false}>
                ×
              </Text>
            </Pressable>
          </View>
          <Text style={st.minimum}>{`${s.minimumPurchase} ${spec.stepCount}`}</Text>
          <View style={st.priceRow}>
            <Text style={st.headerPrice} testID="spec-header-price">
              {spec.headerPrice}
            </Text>
            {spec.stepPriceRows.length > 0 ? (
              <Pressable
                testID="spec-price-list"
                accessibilityRole="button"
                accessibilityLabel={s.priceList}
                hitSlop={HIT}
                onPress={openPriceList}
              >
                <Text style={st.priceList}>{`${s.priceList} ›`}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </SheetGrip>
      <ScrollView
        ref={listRef}
        style={st.list}
        contentContainerStyle={{ paddingTop: 20, paddingHorizontal: 12, paddingBottom: keyboardInset }}
        keyboardShouldPersistTaps="handled"
      >
        {spec.variants.map((v, i) => (
          <VariantTile
            key={v.id}
            model={model}
            variant={v}
            position={i}
            onFocus={() => (focused.current = i)}
          />
        ))}
      </ScrollView>
      {model.fromMyShop ? null : spec.soldOut ? (
        <SoldOutBar model={model} bottomInset={insets.bottom} />
      ) : (
        <View style={[st.bottom, spec.showHint ? { paddingTop: 9 } : null]}>
          <Hint model={model} />
          <View style={st.totalRow}>
            <Text style={st.totalLabel}>{`${s.total}:`}</Text>
            <Text style={st.totalValue} testID="spec-total">{`${s.moneyUnit}${spec.totalPrice()}`}</Text>
          </View>
          <View style={[st.buttonRow, { paddingBottom: 9 + insets.bottom }]}>
            {model.canAddToMyShop ? (
              <>
                <Pressable
                  testID="spec-restock"
                  accessibilityRole="button"
                  style={[st.button, { backgroundColor: theme.color.text, marginLeft: 12 }]}
                  onPress={() => void model.onReplenish()}
                >
                  <Text style={st.buttonText}>{s.restock}</Text>
                </Pressable>
                <View style={{ width: 9 }} />
              </>
            ) : (
              <View style={{ width: 12 }} />
            )}
            <Pressable
              testID="spec-confirm"
              accessibilityRole="button"
              accessibilityState={{ busy: model.confirming }}
              style={[st.button, { backgroundColor: theme.color.brandButton, marginRight: 12 }]}
              onPress={() => void model.doConfirm()}
            >
              <Text style={st.buttonText}>{s.makeOrder}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

function Hint({ model }: { model: SpecificationsPickersModel }) {
  const s = useS();
  if (!model.spec.showHint) return null;
  return (
    <View style={st.hint} testID="spec-hint">
      <Text style={st.hintText}>{s.discountTips(model.spec.discountCount)}</Text>
    </View>
  );
}

function VariantTile({
  model,
  variant: v,
  position,
  onFocus,
}: {
  model: SpecificationsPickersModel;
  variant: SheetVariant;
  position: number;
  onFocus: () => void;
}) {
  const s = useS();
  const spec = model.spec;
  const soldOut = v.sku < 1;
  const openPicture = () => {
    const index = spec.imageIndex(v);
    // A variant without its own large picture has nothing to enlarge.
    if (index < 0) return;
    AssetUtil.viewPhoto('', { imgList: spec.variantImages, index });
  };
  return (
    <View
      testID={`spec-variant-${v.id}`}
      style={[
        st.tile,
        { borderColor: v.buyCount >= 1 ? theme.color.brand : theme.color.tileBorder },
        position > 0 ? { marginTop: 10 } : null,
      ]}
    >
      <Pressable
        onPress={openPicture}
        style={{ width: 56, height: 56 }}
        accessibilityRole="button"
        accessibilityLabel={v.name.trim()}
      >
        <ImageWidget source={v.image} width={56} height={56} fit="cover" />
        {soldOut ? (
          <View style={st.veil}>
            <Text style={st.veilText}>{s.lackOfSku}</Text>
          </View>
        ) : null}
        <Text style={st.zoom} aria-hidden accessible={false}>
          ⤢
        </Text>
      </Pressable>
      <View style={st.tileBody}>
        <View style={st.row}>
          <Text style={st.variantName} numberOfLines={2}>
            {v.name}
          </Text>
          <Text style={st.stock}>{`${s.Stok}: ${v.sku}`}</Text>
        </View>
        <View style={[st.row, { marginTop: 10, alignItems: 'center' }]}>
          <Text
            testID={`spec-price-${v.id}`}
            style={[st.variantPrice, { color: soldOut ? theme.color.text : theme.color.brandText }]}
          >
            {spec.tilePrice(v)}
          </Text>
          {soldOut ? (
            <SubscribeButton model={model} variant={v} position={position} />
          ) : (
            <CountControls model={model} variant={v} onFocus={onFocus} />
          )}
        </View>
      </View>
    </View>
  );
}

function CountControls({
  model,
  variant: v,
  onFocus,
}: {
  model: SpecificationsPickersModel;
  variant: SheetVariant;
  onFocus: () => void;
}) {
  const s = useS();
  const [typing, setTyping] = useState<string | null>(null);
  const shown = typing ?? String(v.buyCount);
  return (
    <View style={st.controls}>
      <Pressable
        testID={`spec-minus-${v.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${s.countDecrease} ${v.name}`}
        accessibilityState={{ disabled: v.buyCount < 1 }}
        aria-disabled={v.buyCount < 1}
        hitSlop={HIT}
        style={[{ width: 30, height: 30 }, st.center]}
        onPress={() => model.cutCount(v.id)}
      >
        <Text
          style={[st.stepGlyph, { color: v.buyCount < 1 ? theme.color.stepperDisabled : theme.color.text }]}
        >
          −
        </Text>
      </Pressable>
      <TextField
        look="bare"
        testID={`spec-count-${v.id}`}
        accessibilityLabel={`${s.quantity} ${v.name}`}
        style={st.countField}
        keyboardType="number-pad"
        value={shown}
        onFocus={() => {
          onFocus();
          setTyping(v.buyCount > 0 ? String(v.buyCount) : '');
        }}
        onBlur={() => setTyping(null)}
        filter={countFieldText}
        onChangeText={(digits) => {
          model.changeCountText(v.id, digits);
          // Above the stock the field falls back to the stock at once.
          setTyping(digits === '' ? '' : String(v.buyCount));
        }}
        onSubmitEditing={() => setTyping(null)}
      />
      <Pressable
        testID={`spec-plus-${v.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${s.countIncrease} ${v.name}`}
        hitSlop={HIT}
        style={[{ width: 30, height: 30 }, st.center]}
        onPress={() => model.addCount(v.id)}
      >
        <Text style={[st.stepGlyph, { color: theme.color.text }]}>+</Text>
      </Pressable>
    </View>
  );
}

function SubscribeButton({
  model,
  variant: v,
  position,
}: {
  model: SpecificationsPickersModel;
  variant: SheetVariant;
  position: number;
}) {
  const s = useS();
  return (
    <Pressable
      testID={`spec-subscribe-${v.id}`}
      accessibilityRole="button"
      style={[st.subscribe, { borderColor: v.wantProduct ? theme.color.text : theme.color.brand }]}
      onPress={() => void model.onSubscribe(position)}
    >
      <Text style={[st.subscribeText, { color: v.wantProduct ? theme.color.text : theme.color.brandText }]}>
        {v.wantProduct ? s.stockReadyNotificationActivated : s.subscription}
      </Text>
    </Pressable>
  );
}

function SoldOutBar({ model, bottomInset }: { model: SpecificationsPickersModel; bottomInset: number }) {
  const s = useS();
  const state = model.soldOutBar;
  const label =
    state === 'offShelf'
      ? s.offShelfProductTitle
      : state === 'allSubscribed'
        ? s.allSubscribed
        : s.subscription;
  const look =
    state === 'offShelf'
      ? { backgroundColor: theme.color.offShelf, borderColor: theme.color.offShelf }
      : {
          backgroundColor: theme.color.surface,
          borderColor: state === 'allSubscribed' ? theme.color.text : theme.color.brand,
        };
  const color =
    state === 'offShelf'
      ? theme.color.textOnBrand
      : state === 'allSubscribed'
        ? theme.color.text
        : theme.color.brandText;
  return (
    <View
      style={[st.bottom, model.spec.discountCount >= 1 ? { paddingTop: 9 } : null]}
      testID="spec-soldout-bar"
    >
      <Hint model={model} />
      <View style={{ paddingHorizontal: 12, paddingTop: 9, paddingBottom: 9 + bottomInset }}>
        <Pressable
          testID="spec-soldout-action"
          accessibilityRole="button"
          style={[st.barButton, look]}
          onPress={() => void model.onSoldOutBar()}
        >
          <Text style={[st.buttonText, { color }]}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}
