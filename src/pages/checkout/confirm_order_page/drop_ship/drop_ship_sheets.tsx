/*
 * Runs the drop-ship choice through up to three bottom sheets: marketplace and label photo, then
 * the air-waybill number with its courier, then the courier list. The first two draw a model they
 * are handed and pass taps on to it, while the list keeps its selection in local state. The model
 * opens the later sheets through the functions in `dropShipDeps`, so it needs no import of the
 * components. A sheet driven by a model closes when an effect sees the model's end flag, and the
 * value given to close settles the promise of the dialog call. Whoever opened a sheet disposes its
 * model after that.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';
import type { GenerationTypeData } from '@/data/order/generation_type_data';
import { useS } from '@/generated/l10n';
import { Media } from '@/platform/media/media_ports';
import { ImageUtil } from '@/utils/image_util';
import { useScreenMetrics } from '@/utils/screen_util';

import { ChoiceRows } from '@/component/choice_rows/choice_rows';
import { TextField } from '@/component/text_field/text_field';
import { after } from '@/base/after';
import {
  AirwaybillModel,
  DropShipperModel,
  marketName,
  type DropShipDeps,
  type DropShipDetails,
} from './drop_ship_model';
import { font } from '@/flow/order_confirm/confirm_style';

/** The fixed wording of the "none of the above" courier row, the same in every language. */
const NOT_ABOVE = 'Bukan salah satu diatas?';
/**
 * Fixed height of the number sheet and the courier list. Because the panel does not grow with its
 * content, `panelBody` with flex 1 takes what the title and button leave over and scrolls inside
 * it. The first sheet instead sizes itself by content, up to 75 % of the screen height.
 */
const PANEL_H = 520;

/**
 * The sheet components named in here are declared further down. That works because they are
 * hoisted functions and are touched only when an entry is called, not while the module loads.
 */
const dropShipDeps: DropShipDeps = {
  // `Media.current` is looked up at each call, so the picker in force at the time of the tap is
  // the one used.
  pickImage: () => Media.current.picker.pickImage(),
  // The bytes come out of `ImageUtil.compress`, so they are not a plain read of the file at
  // `path`.
  readBytes: (path) => ImageUtil.compress({ path }),
  // Nothing is returned to the caller: the number sheet closes with undefined whether it was
  // accepted or dismissed. The outcome therefore has to be read from the sheet's model, not from
  // the dialog.
  openNumberSheet: (sheet) => {
    // The sheet keeps rendering from its model until the dialog ends, so disposal waits for
    // `finally`, which covers closing and failure alike. Disposing earlier would pull the model
    // away from a visible sheet.
    void DialogUtil.showBottomDialog(() => <AirwaybillSheet model={sheet} />).finally(() => sheet.dispose());
  },
  // Resolves to a position in `couriers`, or undefined when the list is closed without Confirm.
  // Position 0 is a valid answer, so a caller must compare with undefined and not test for
  // truthiness.
  pickCourier: (couriers, index) =>
    DialogUtil.showBottomDialog<number>(() => <CourierListSheet couriers={couriers} initial={index} />),
  after,
};

/** The drop-ship sheets: the finished choice, or nothing when closed before the label check. */
export async function showDropShipPickers(): Promise<DropShipDetails | undefined> {
  // Each call gets a fresh model, so a photo or marketplace from an earlier opening is not carried
  // over.
  const model = new DropShipperModel(dropShipDeps);
  try {
    // The `await` matters: with a bare `return` of the promise, `finally` would run at once and
    // dispose the model while the sheet is still open.
    return await DialogUtil.showBottomDialog<DropShipDetails>(() => <DropShipperSheet model={model} />);
  } finally {
    // Reached after a choice, a dismissal or a failure. The result has already been taken from the
    // dialog by then, so disposing does not change what the caller receives.
    model.dispose();
  }
}

/**
 * Purely a picture. The checked state for screen readers sits on the Pressable around it, so a new
 * radio row must set `accessibilityState` itself. Both images are drawn at 18 by 18, which keeps
 * the row from shifting when the state changes.
 */
const Check = ({ on }: { on: boolean }) => (
  <ImageWidget
    source={on ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
    width={18}
    height={18}
  />
);

/**
 * The black variant is drawn at 18 instead of 25, but the touch area stays 44 by 44 through
 * `st.close`. It is positioned absolutely, so it takes no part in centring the title, and it needs
 * a parent such as `titleRow` to anchor to.
 */
function CloseIcon({ onPress, black, testID }: { onPress: () => void; black?: boolean; testID: string }) {
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.closed}
      onPress={onPress}
      style={st.close}
      testID={testID}
    >
      <ImageWidget
        source={
          black ? 'assets/images/common/activity_close_black.png' : 'assets/images/common/activity_close.png'
        }
        width={black ? 18 : 25}
        height={black ? 18 : 25}
      />
    </Pressable>
  );
}

/** The marketplace and the label photo; Confirm has the label read. */
export function DropShipperSheet({ model }: { model: DropShipperModel }) {
  // The retry row, shown when loading ends with no markets, calls the same `loadMarkets`, so that
  // method has to stand being run more than once on one model.
  usePageModel(model, (m) => void m.loadMarkets());
  const s = useS();
  const close = useDialogClose();
  // The height caps the sheet at three quarters of the screen: on a height of 800 it stops at 600
  // and the content scrolls. `minHeight` 240 matches the loading box, so the sheet does not
  // collapse around the spinner.
  const { width, height } = useScreenMetrics();
  const insets = useSafeAreaInsets();
  // Closing changes state outside this component, so it happens in an effect and not during
  // render. The flags are read while rendering, which means a change takes effect only once the
  // sheet renders again.
  useEffect(() => {
    // `finished` is tested first, so a completed choice wins if both flags are set. An abort
    // closes with undefined, the same answer as the close icon, and the caller cannot tell the two
    // apart.
    if (model.finished) close(model.finished);
    else if (model.aborted) close(undefined);
  }, [model.finished, model.aborted, close]);
  // Side of the square photo area, rounded down to a whole number: a width of 393 gives 235.8 and
  // so 235. The upload placeholder and the chosen photo share it, so picking a photo does not move
  // the layout.
  const side = Math.floor(width * 0.6);
  // Only the presence of a bottom inset counts, not its size: an inset of 34 gives 30, none gives
  // 10. The same value goes into the button bar and the scroll padding, because the bar lies over
  // the scroll view. With 30, the scroll content reserves 74 plus `space.lg`, which lets the last
  // item scroll clear of the 44-high button.
  const bottom = insets.bottom > 0 ? 30 : 10;
  return (
    <View style={[st.sheet, { maxHeight: height * 0.75 }]} testID="drop-ship-sheet">
      {model.loading ? (
        <View style={st.loading}>
          <ActivityIndicator color={theme.color.brand} accessibilityLabel="loading" />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={[st.scroll, { paddingBottom: 44 + bottom + theme.space.lg }]}>
            <View style={st.titleRow}>
              <Text style={st.title} accessibilityRole="header">
                {s.dropShipInformation}
              </Text>
              <CloseIcon onPress={() => close(undefined)} testID="drop-ship-close" />
            </View>
            <Text style={st.label}>{s.chooseMarketPlace}</Text>
            {model.markets.length === 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void model.loadMarkets()}
                style={st.retry}
                testID="drop-ship-retry"
              >
                <Text style={st.retryText}>{model.marketsFailed ? s.networkErrorRetry : s.noData}</Text>
              </Pressable>
            ) : null}
            <View style={st.grid} accessibilityRole="radiogroup">
              {model.markets.map((m, i) => (
                <Pressable
                  key={`${m.type}-${i}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: m.choose }}
                  aria-checked={m.choose}
                  accessibilityLabel={marketName(m.image) || `${s.chooseMarketPlace} ${i + 1}`}
                  onPress={() => model.choose(i)}
                  style={st.cell}
                  testID={`drop-ship-market-${m.type}`}
                >
                  <Check on={m.choose} />
                  <ImageWidget source={m.image} height={26} width={26} fit="contain" />
                  <Text style={st.marketName} numberOfLines={1}>
                    {marketName(m.image)}
                  </Text>
                </Pressable>
              ))}
            </View>
            <View style={st.docRow}>
              <Text style={st.label}>{s.logisticsDocument}</Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => model.openPictureRules()}
                style={st.example}
                testID="drop-ship-example"
              >
                <Text style={st.exampleText}>{s.seeExample}</Text>
                <ImageWidget source="assets/images/usercenter/question.png" width={14} height={14} />
              </Pressable>
            </View>
            <Text style={st.tips}>{s.dropshipTips}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={model.picture ? s.logisticsDocument : s.upload}
              onPress={() => void model.choosePicture()}
              style={[st.pictureBox, { height: side }]}
              testID="drop-ship-picture"
            >
              {model.picture ? (
                <Image
                  source={{ uri: model.picture.path }}
                  style={{ width: side, height: side, borderRadius: 3 }}
                  contentFit="contain"
                  accessible={false}
                  accessibilityLabel=""
                />
              ) : (
                <View style={[st.upload, { width: side, height: side }]}>
                  <ImageWidget source="assets/images/order/tupian.png" width={48} height={48} />
                  <Text style={st.uploadText}>{s.upload}</Text>
                </View>
              )}
            </Pressable>
          </ScrollView>
          <View style={[st.bottom, { paddingBottom: bottom }]}>
            <ConfirmButton
              busy={model.submitting}
              enabled={model.picture !== null && model.chosen !== undefined}
              onPress={() => void model.submit()}
              testID="drop-ship-confirm"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Shared by the photo sheet and the number sheet. It holds no state, so the caller's model decides
 * when it is busy and when it may be pressed.
 */
function ConfirmButton({
  busy,
  enabled,
  onPress,
  testID,
}: {
  /**
   * Takes precedence over `enabled`, which is not looked at while this is true.
   */
  busy: boolean;
  /**
   * The photo sheet requires both a picture and a chosen marketplace; the number sheet leaves the
   * decision to `canConfirm` of its model.
   */
  enabled: boolean;
  onPress: () => void;
  /**
   * Gets the suffix `-busy` while waiting, so `drop-ship-confirm` becomes `drop-ship-confirm-busy`
   * and a test can tell the two states apart.
   */
  testID: string;
}) {
  const s = useS();
  // The busy state is a plain View without a press handler, so further taps do nothing while the
  // request runs. It keeps the height of 44 from `st.confirm`, so the layout stays still during
  // the swap.
  if (busy) {
    return (
      <View
        style={[st.confirm, st.confirmBusy]}
        aria-busy
        accessibilityLabel={s.confirm}
        testID={`${testID}-busy`}
      >
        <ActivityIndicator color={theme.color.textOnBrand} size="small" />
      </View>
    );
  }
  return (
    <GradientButton
      label={s.confirm}
      enabled={enabled}
      onPress={onPress}
      style={st.confirm}
      testID={testID}
    />
  );
}

/** The air-waybill number (read or typed), the courier, and the label check. */
export function AirwaybillSheet({ model }: { model: AirwaybillModel }) {
  // The couriers are requested as soon as the sheet starts, even if the courier block is not
  // showing yet, since `showsCourier` is not consulted here.
  usePageModel(model, (m) => void m.loadCouriers());
  const s = useS();
  const close = useDialogClose();
  // Here the full inset is added to the padding, unlike the photo sheet: an inset of 34 gives 34
  // plus `space.md`. The button is part of the normal column, so the scroll area needs no reserve
  // for it.
  const insets = useSafeAreaInsets();
  // Acceptance is signalled by the model, not by the tap on Confirm, so a refused number leaves
  // the sheet open for another try.
  useEffect(() => {
    if (model.accepted) close(undefined);
  }, [model.accepted, close]);
  // `listed`, `typing` and `showsCourier` are tested separately, so the model decides which blocks
  // appear together. Rows are addressed by their position in `model.rows`, and a row without
  // `resi` is the "not one of the above" choice. `keyboardShouldPersistTaps` lets a tap on a row
  // count while the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <View style={[st.panel, { paddingBottom: insets.bottom + theme.space.md }]} testID="airwaybill-sheet">
      <View style={st.titleRow}>
        <Text style={st.title} accessibilityRole="header">
          {s.receiptNumber}
        </Text>
        <CloseIcon onPress={() => close(undefined)} black testID="airwaybill-close" />
      </View>
      <ScrollView style={st.panelBody} keyboardShouldPersistTaps="handled">
        <Text style={st.subtitle}>
          {model.listed ? s.checkAirwaybillNumber : s.cannotcheckAirwaybillNumber}
        </Text>
        {model.listed ? (
          <View accessibilityRole="radiogroup">
            {model.rows.map((r, i) => (
              <Pressable
                key={i}
                accessibilityRole="radio"
                accessibilityState={{ checked: r.selected }}
                aria-checked={r.selected}
                onPress={() => model.selectRow(i)}
                style={st.numberRow}
                testID={`airwaybill-row-${i}`}
              >
                <Check on={r.selected} />
                <Text style={st.rowText} numberOfLines={1}>
                  {r.resi ? r.resi.orderNo : s.notOneOfAbove}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {model.typing ? <NumberField model={model} /> : null}
        {model.showsCourier ? <CourierBlock model={model} /> : null}
      </ScrollView>
      <ConfirmButton
        busy={model.submitting}
        enabled={model.canConfirm}
        onPress={() => void model.confirm()}
        testID="airwaybill-confirm"
      />
    </View>
  );
}

/**
 * The text lives in the model, so the field shows whatever `setNumber` stored, not the raw
 * keystrokes. It is mounted only while `typing` is true, and `autoFocus` therefore takes the focus
 * each time typing is switched on. The clear button exists only for a non-empty number.
 */
function NumberField({ model }: { model: AirwaybillModel }) {
  const s = useS();
  return (
    <View style={st.inputBox}>
      <TextField
        look="bare"
        placeholder={s.enterAirwaybillNumber}
        value={model.number}
        onChangeText={(t) => model.setNumber(t)}
        upperCase
        autoFocus
        style={st.input}
        testID="airwaybill-number"
      />
      {model.number !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.enterAirwaybillNumber} ✕`}
          onPress={() => model.clearNumber()}
          style={st.clear}
          testID="airwaybill-clear"
        >
          <Text style={st.clearText} aria-hidden>
            ⓧ
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Mode 1 stands for the detected courier and mode 2 for one picked by hand; any other value leaves
 * both rows unchecked. The detected row can be missing, but the second is always offered, so there
 * is a way on without a detection. Only mode 2 reveals the picker field, where an empty
 * `chosenKey` means nothing is picked yet and the muted prompt is shown.
 */
function CourierBlock({ model }: { model: AirwaybillModel }) {
  const s = useS();
  return (
    <View style={st.courier} accessibilityRole="radiogroup" testID="airwaybill-courier">
      <Text style={st.label}>{`${s.logisticIdentify}:`}</Text>
      {model.showsDetected ? (
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: model.mode === 1 }}
          aria-checked={model.mode === 1}
          onPress={() => model.setMode(1)}
          style={st.numberRow}
          testID="airwaybill-detected"
        >
          <Check on={model.mode === 1} />
          <Text style={st.rowText}>{model.courierName(model.detectedKey)}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: model.mode === 2 }}
        aria-checked={model.mode === 2}
        onPress={() => model.setMode(2)}
        style={st.numberRow}
        testID="airwaybill-other"
      >
        <Check on={model.mode === 2} />
        <Text style={st.rowText}>{NOT_ABOVE}</Text>
      </Pressable>
      {model.mode === 2 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.chooseLogisticProvider} ${model.courierName(model.chosenKey)}`.trim()}
          onPress={() => void model.chooseCourier()}
          style={st.inputBox}
          testID="airwaybill-choose-courier"
        >
          <Text style={[st.input, st.courierField, model.chosenKey === '' && st.hint]} numberOfLines={1}>
            {model.chosenKey !== '' ? model.courierName(model.chosenKey) : s.chooseLogisticProvider}
          </Text>
          <ImageWidget source="assets/images/common/open.png" width={14} height={14} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** All couriers as a radio list; Confirm answers the selected position. */
export function CourierListSheet({
  couriers,
  initial,
}: {
  /**
   * The answer is an index into this array, so the caller must resolve it against the same list in
   * the same order.
   */
  couriers: readonly GenerationTypeData[];
  /**
   * Read only when the sheet mounts; a later change of this prop does not move the selection.
   */
  initial: number;
}) {
  // Kept local so that browsing the list changes nothing outside. With `initial` 2 and a tap on
  // row 5, Confirm answers 5, while the back arrow and the close icon both answer undefined.
  // Confirm without a tap answers `initial` unchanged.
  const [selected, setSelected] = useState(initial);
  const s = useS();
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  return (
    <View style={[st.panel, { paddingBottom: insets.bottom + theme.space.md }]} testID="courier-list-sheet">
      <View style={st.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.closed}
          onPress={() => close(undefined)}
          style={st.back}
          testID="courier-list-back"
        >
          <ImageWidget source="assets/images/common/arrow_back_gray_two.png" width={18} height={18} />
        </Pressable>
        <Text style={st.title} accessibilityRole="header">
          {s.logisticIdentify}
        </Text>
        <CloseIcon onPress={() => close(undefined)} black testID="courier-list-close" />
      </View>
      <ScrollView style={st.panelBody} contentContainerStyle={st.courierList} accessibilityRole="radiogroup">
        <ChoiceRows
          labels={couriers.map((c) => c.name)}
          selected={selected}
          onSelect={setSelected}
          rowTestID={(i) => `courier-${couriers[i]?.key ?? i}`}
        />
      </ScrollView>
      <GradientButton
        label={s.confirm}
        enabled
        onPress={() => close(selected)}
        style={st.confirm}
        testID="courier-list-confirm"
      />
    </View>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads. The `c` in the courier
 * list's `map` callback is a separate variable that hides this one.
 */
const c = theme.color;

/**
 * Some values depend on each other: `confirmBusy` has radius 22, half of the 44 in `confirm`,
 * which gives round ends, and `courierField` uses line height 44 to centre its text in the `input`
 * height. Changing one means changing its partner.
 */
const st = StyleSheet.create({
  sheet: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    minHeight: 240,
  },
  loading: { height: 240, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: theme.space.lg },
  titleRow: { height: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 44 },
  title: { ...font(16, '700'), textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 4,
    top: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...font(14, '600'), marginVertical: theme.space.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 16, marginBottom: theme.space.sm },
  cell: { width: '47%', minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: theme.space.sm },
  retry: { minHeight: 44, justifyContent: 'center' },
  retryText: font(14, '600', c.brandText),
  marketName: { ...font(13, '500'), flex: 1 },
  docRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  example: { flexDirection: 'row', alignItems: 'center', gap: theme.space.xs, minHeight: 44 },
  exampleText: font(13, '400', c.textMuted),
  tips: { ...font(12, '400', c.textMuted), marginBottom: theme.space.md },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  upload: {
    borderRadius: 3,
    backgroundColor: c.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space.sm,
  },
  uploadText: font(14, '500', c.textMuted),
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: theme.space.sm,
    paddingHorizontal: theme.space.lg,
    backgroundColor: c.surface,
  },
  confirm: { height: 44 },
  confirmBusy: {
    borderRadius: 22,
    backgroundColor: c.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    height: PANEL_H,
    backgroundColor: c.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: theme.space.lg,
  },
  panelBody: { flex: 1 },
  subtitle: { ...font(14, '500', c.textMuted), marginBottom: theme.space.sm },
  numberRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: theme.space.sm },
  rowText: { ...font(14), flex: 1 },
  inputBox: {
    minHeight: 45,
    marginVertical: theme.space.sm,
    borderRadius: 5,
    backgroundColor: c.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
  },
  input: { ...font(14), flex: 1, minHeight: 44 },
  courierField: { lineHeight: 44 },
  hint: { color: c.textMuted },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: font(18, '400', c.textFaint),
  courier: { marginTop: theme.space.sm },
  courierList: { gap: 10, paddingBottom: theme.space.md },
});
