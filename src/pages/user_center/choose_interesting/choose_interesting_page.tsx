/*
 * Draws the category grid from the model and sends taps back to it, keeping no state of its own.
 * Opening the page starts the model's load; a spinner stands in for the grid while `loading` is
 * set, and the tiles then follow `shown`, the current drawing. The heading row with the redraw
 * button stays on screen in both states.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { ChoiceTile } from '@/flow/preference_pickers/choice_tile';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { OnboardingFrame } from '@/pages/user_center/component/onboarding_parts';
import { onboardingStyle as st } from '@/pages/user_center/component/onboarding_style';
import { defaultSignInDeps } from '@/pages/user_center/component/sign_in_default_deps';

import { ChooseInterestingModel } from './choose_interesting_model';

/** Onboarding, last page: the categories the user likes, nine at a time. */
export function ChooseInterestingPage({
  model,
}: PageProps<Routers.chooseInteresting, ChooseInterestingModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  const { width } = useScreenMetrics();
  // The 56 is the grid's padding of 12 at each side plus two column gaps of 16. At a width of 360
  // this gives 101, and 3 × 101 + 32 = 335 fits the 336 available; rounding up to 102 would need
  // 338 and wrap the third tile.
  const tile = Math.floor((width - 56) / 3);
  // Next is lit by a tick on any category, even one the last redraw took off the screen, so it can
  // be ready with no ticked tile in sight.
  return (
    <OnboardingFrame
      onSkip={() => model.skip()}
      next={s.buttonRegister}
      ready={model.hasSelected}
      onNext={() => void model.onNext()}
      onCustomService={() => model.openCustomService()}
      testID="choose-interesting-page"
    >
      <View style={st.subline}>
        <Text style={st.subtitle}>{s.selectCategoryYouLike}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="refresh"
          onPress={() => model.refresh()}
          style={st.refresh}
          testID="categories-refresh"
        >
          <ImageWidget source="assets/images/login/login_refresh.png" width={20} height={20} />
        </Pressable>
      </View>
      {model.loading ? (
        <LoadingWidget color={theme.color.surface} />
      ) : (
        <ScrollView>
          <View style={st.grid}>
            {model.shown.map((c) => {
              // Asked of the model on each draw, so a category that a redraw brings back shows its
              // earlier tick.
              const selected = model.isSelected(c);
              return (
                <ChoiceTile
                  key={c.id}
                  picture={c.minIcon}
                  pictureSize={tile}
                  name={c.idnName}
                  selected={selected}
                  nameColor={selected ? theme.color.text : theme.color.textFaint}
                  onPress={() => model.toggle(c)}
                  width={tile}
                  testID={`category-${c.id}`}
                />
              );
            })}
          </View>
        </ScrollView>
      )}
    </OnboardingFrame>
  );
}

export const screen = withModel(
  ChooseInterestingPage,
  (a) => new ChooseInterestingModel(a, defaultSignInDeps),
);
