/*
 * Lets the user pick an address region level by level in a bottom sheet and answers with the whole
 * set of regions. RegionPickers.showPicker creates the state object, shows the sheet around it and
 * disposes it once the sheet has closed. Inside, RegionSheet keeps no state of its own: the tabs,
 * the search field and the entries call the model, and the view redraws from its level, chosen,
 * entries and complete values. Confirm appears only when the model says the choice is complete,
 * and closing in any other way yields null.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { Area } from '@/data/address/address_item_data';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { LEVEL_NAMES, type RegionChoice, RegionPickerState, type Regions } from './region_picker_state';

/** The search hint: the server's Indonesian word, as the level names. */
const SEARCH_HINT = 'Cari';

/**
 * Takes the model from outside rather than creating it, because showPicker owns it and must
 * dispose it after the sheet is gone. Close ends the dialog with undefined, whereas Confirm sends
 * model.result(), with a null result also turned into undefined.
 */
function RegionSheet({ model }: { model: RegionPickerState }) {
  usePageModel(model, (m) => void m.beforeShow());
  const s = useS();
  const close = useDialogClose();
  // The sheet takes height / 1.35 of the screen, about 74 percent: a height of 1080 gives 800.
  // bottomBarH is added to the 10 of bottom padding so that Confirm stays clear of the bar.
  const { height, bottomBarH } = useScreenMetrics();
  return (
    <View style={[st.sheet, { height: height / 1.35, paddingBottom: 10 + bottomBarH }]} testID="region-sheet">
      <View style={st.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.no}
          hitSlop={11}
          onPress={() => close(undefined)}
          testID="region-close"
        >
          <ImageWidget source="assets/images/common/activity_close.png" width={22} height={22} />
        </Pressable>
      </View>
      <View style={st.header} accessibilityRole="tablist">
        {LEVEL_NAMES.map((name, i) => {
          // LEVEL_NAMES and model.chosen run in parallel by index. A level without a choice has no
          // entry here, and its tab then shows the level's name in the muted style.
          const chosen = model.chosen[i];
          // Pressing a tab hands its index to the model, which is how an earlier level can be
          // revisited. Selected follows model.level, not whether the level already has a region.
          return (
            <Pressable
              key={name}
              style={st.tab}
              accessibilityRole="tab"
              accessibilityLabel={chosen ? `${name}: ${chosen.name}` : name}
              accessibilityState={{ selected: model.level === i }}
              aria-selected={model.level === i}
              onPress={() => void model.onChangeAddress(i)}
              testID={`region-tab-${i}`}
            >
              <ImageWidget source="assets/images/address/address_refresh.png" width={14} height={14} />
              <Text style={[st.tabText, chosen ? st.tabChosen : st.tabEmpty]} numberOfLines={1}>
                {chosen ? chosen.name : name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={st.title} numberOfLines={1} accessibilityRole="header">
        {model.title}
      </Text>
      {model.complete ? (
        <View style={st.searchRow} />
      ) : (
        <View style={st.searchRow}>
          {ImageUtil.searchIcon}
          <TextField
            look="bare"
            placeholder={SEARCH_HINT}
            accessibilityLabel={`${SEARCH_HINT} ${model.title}`}
            value={model.search}
            onChangeText={(t) => model.onTextChange(t)}
            style={st.search}
            testID="region-search"
          />
        </View>
      )}
      <ScrollView style={st.list} keyboardShouldPersistTaps="handled">
        {model.entries.map((a: Area) => (
          <Pressable
            key={a.id}
            style={st.entry}
            accessibilityRole="button"
            accessibilityLabel={a.name}
            onPress={() => void model.choose(a)}
            testID={`region-entry-${a.id}`}
          >
            <Text style={st.entryText} numberOfLines={1}>
              {a.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {model.complete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.confirm}
          onPress={() => close(model.result() ?? undefined)}
          testID="region-confirm"
        >
          <LinearGradient
            colors={[theme.color.brandLight, theme.color.brand]}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={st.confirm}
          >
            <Text style={st.confirmText}>{s.confirm}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The four-level region sheet of the address form. */
export const RegionPickers = {
  /** Answers the four regions after Confirm, or null when the sheet was closed otherwise. */
  async showPicker(current: RegionChoice): Promise<Regions | null> {
    // A new state for each call, started from the caller's current choice, so searches and
    // half-made choices don't carry over from one opening to the next.
    const model = new RegionPickerState(current);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // dispose the model while the sheet is still using it.
      const value = await DialogUtil.showBottomDialog<Regions>(() => <RegionSheet model={model} />);
      // Dismissal gives undefined, which becomes null here, so callers have just one empty answer
      // to test for.
      return value ?? null;
    } finally {
      // Runs after Confirm, after dismissal and also when showing the dialog throws.
      model.dispose();
    }
  },
};

/**
 * Some sizes depend on each other. The header's 128 is four tabs at their minimum of 32, so
 * another level needs a taller header. searchRow has a fixed 36 because an empty one replaces the
 * search field once the choice is complete, and the list would jump otherwise. The list's flex of
 * 1 takes the remaining height and keeps Confirm at the bottom.
 */
const st = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  header: { height: 128, justifyContent: 'space-around' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  tabText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 16 },
  tabEmpty: { color: theme.color.textMuted, fontWeight: '800' },
  tabChosen: { color: theme.color.brandText, fontWeight: '700' },
  title: {
    fontFamily: AppFonts.inter,
    fontSize: 24,
    fontWeight: '800',
    color: theme.color.text,
    marginTop: 8,
  },
  searchRow: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
    backgroundColor: theme.color.surface,
  },
  search: { flex: 1, height: 36, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  list: { flex: 1 },
  entry: {
    height: 40,
    marginTop: 10,
    borderRadius: 3,
    backgroundColor: theme.color.divider,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  entryText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.textMuted },
  confirm: { height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  confirmText: {
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.textOnBrand,
  },
});
