/*
 * Shows the role list in one of three states taken from the model: a spinner while it loads, a
 * retry view when no role came, else the tiles. Opening the page starts the load, and taps go to
 * the model, which asks for a redraw when something changed. The page holds no selection itself.
 */
import { ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { ChoiceTile } from '@/flow/preference_pickers/choice_tile';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { OnboardingFrame } from '@/pages/user_center/component/onboarding_parts';
import { onboardingStyle as st } from '@/pages/user_center/component/onboarding_style';
import { defaultSignInDeps } from '@/pages/user_center/component/sign_in_default_deps';

import { ChooseRoleModel } from './choose_role_model';

/** Onboarding, first page: up to three business roles. */
export function ChooseRolePage({ model }: PageProps<Routers.chooseRole, ChooseRoleModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  const { width } = useScreenMetrics();
  // Three columns between 12 at each side, 16 apart.
  const tile = Math.floor((width - 24 - 32) / 3);
  let content;
  // Checked first: a retry keeps the old empty list until its answer lands, and the spinner has to
  // win over the retry view meanwhile.
  if (model.loading) {
    content = <LoadingWidget color={theme.color.surface} />;
  } else if (model.empty) {
    // A list that answered with no roles lands here as well as a failed one, since the model does
    // not tell them apart. Retrying sets `loading`, which brings the spinner back.
    content = <NetworkErrorView onRetry={() => void model.load()} />;
  } else {
    // Tiles are ticked and toggled by position in `model.roles`. Sorting or filtering the list
    // here alone would tick a different role from the one tapped.
    content = (
      <ScrollView>
        <View style={st.grid}>
          {model.roles.map((role, i) => (
            <ChoiceTile
              key={`${role.id}-${role.role}`}
              picture={role.image}
              pictureSize={60}
              gap={12}
              name={role.idnName}
              selected={model.choice.isSelected(i)}
              onPress={() => model.toggle(i)}
              width={tile}
              height={136}
              mark="role"
              bordered
              testID={`role-${role.role}`}
            />
          ))}
        </View>
      </ScrollView>
    );
  }
  // The frame surrounds all three states, so Skip and Contact CS stay within reach while the list
  // loads or after it failed.
  return (
    <OnboardingFrame
      onSkip={() => model.skip()}
      next={s.next}
      ready={model.choice.hasSelected}
      onNext={() => void model.onNext()}
      onCustomService={() => model.openCustomService()}
      testID="choose-role-page"
    >
      <View style={st.subline}>
        <Text style={st.subtitle}>
          {s.selectYourRole}
          <Text style={st.subtitleMuted}>{` ( ${s.upTo3} )`}</Text>
        </Text>
      </View>
      <View style={{ flex: 1 }}>{content}</View>
    </OnboardingFrame>
  );
}

export const screen = withModel(ChooseRolePage, (a) => new ChooseRoleModel(a, defaultSignInDeps));
