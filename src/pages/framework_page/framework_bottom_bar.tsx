/*
 * Draws the tab bar from a FrameworkModel and sends taps back to it through `pageTap`; the
 * selection itself lives in the model. A model change renders the bar again, and each item then
 * shows its plain or its active icon. The only state kept here is whether the selection has moved
 * since the first render, which decides if the active icons may animate.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { BadgeWidget } from '@/component/badge/badge_widget';
import { useModel } from '@/base/use_page_model';
import { useS } from '@/generated/l10n';
import { AnimationView } from '@/platform/lottie/animation_view';
import { R } from '@/r.g';

import cartAnimation from '../../../assets/file/cart.json';
import homeAnimation from '../../../assets/file/data.json';
import notificationAnimation from '../../../assets/file/notification.json';
import profileAnimation from '../../../assets/file/profile.json';

import { unreadBadgeText, type FrameworkModel } from './framework_model';
import { frameworkStyle as st } from './framework_style';
import { TabIndex } from './tab_pages';

function Picture({ source, width, height }: { source: ImageSourcePropType; width: number; height: number }) {
  return <Image source={source} style={{ width, height }} resizeMode="contain" />;
}

/**
 * Draws nothing when `unreadBadgeText` gives null, as for 0. From 100 up the text becomes "99+"
 * and the style changes at the same threshold, so the two limits must move together.
 */
function UnreadBubble({ count }: { count: number }) {
  const text = unreadBadgeText(count);
  if (text === null) return null;
  return (
    <View style={st.bubbleOuter} testID="unread-bubble">
      <View style={st.bubbleInner}>
        <Text style={count >= 100 ? st.messageMany : st.message} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only the chosen icon is mounted, so an item's animation mounts when its tab is selected and
 * unmounts when the tab is left.
 */
function BarItem(props: {
  /**
   * Must be the tab's index in `tabEntries`: it goes unchanged to `pageTap`, and it also forms the
   * testID.
   */
  index: number;
  selected: boolean;
  label: string;
  icon: ReactNode;
  activeIcon: ReactNode;
  onPress: (index: number) => void;
}) {
  // The explicit label is what a screen reader announces, so the number in the unread bubble is
  // not part of the tab's name.
  return (
    <Pressable
      style={st.item}
      onPress={() => props.onPress(props.index)}
      accessibilityRole="tab"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.selected }}
      aria-selected={props.selected}
      testID={`tab-item-${props.index}`}
    >
      {props.selected ? props.activeIcon : props.icon}
      <Text style={props.selected ? st.selectedLabel : st.unselectedLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** The bar under the tabs: four items, the unread bubble and the Me dot. */
export function FrameworkBottomBar({ model, bottomInset }: { model: FrameworkModel; bottomInset: number }) {
  // The model is one mutable object whose fields are read afresh on each render; without this
  // subscription the bar would go on showing old values.
  useModel(model);
  const s = useS();
  const selected = model.selectedIndex;
  // On the web the first screen's icon stays still (no player is fetched for it); an icon
  // animates once the selection has moved. Phones play it at once.
  const [startTab] = useState(selected);
  // Goes from false to true once and never back, so returning to the first tab animates its icon
  // too.
  const [moved, setMoved] = useState(false);
  // Set during render so that React renders again before drawing the children: the newly selected
  // icon never appears in its still form first. The `!moved` guard ends the loop. Starting on 0
  // and selecting 2 sets it; going back to 0 leaves it set.
  if (!moved && selected !== startTab) setMoved(true);
  const still = !moved;
  // The arrow keeps `this` bound, as `pageTap` is an ordinary method.
  const tap = (i: number) => model.pageTap(i);
  const box = (child: ReactNode) => <View style={st.iconBox}>{child}</View>;
  // Used for both states because the unread bubble lies over either icon.
  const notification = (active: boolean) => (
    <View style={st.notificationBox}>
      {active ? (
        <AnimationView
          animation={notificationAnimation}
          width={24}
          height={24}
          fallback={R.image.tab_2_s().source}
          still={still}
        />
      ) : (
        <Picture source={R.image.tab_2_n().source} width={24} height={24} />
      )}
      <UnreadBubble count={model.unreadCount} />
    </View>
  );
  // `bottomInset` comes last in the style array, so it overrides any bottom padding in the bar's
  // own style. Home's label and picture follow different conditions: with Home scrolled and Me
  // selected, the label offers back-to-top while the icon is the plain one. The dot wraps only the
  // unselected Me icon, so it is not drawn while Me is selected.
  return (
    <View
      style={[
        st.bar,
        selected === TabIndex.cart ? st.barShadowCart : st.barShadow,
        { paddingBottom: bottomInset },
      ]}
      accessibilityRole="tablist"
      testID="bottom-bar"
    >
      <BarItem
        index={TabIndex.home}
        selected={selected === TabIndex.home}
        label={model.homeShowsToTop ? s.bottomNavBarTop : s.bottomNavBarHome}
        icon={box(<Picture source={R.image.tab_1_n().source} width={24} height={24} />)}
        activeIcon={box(
          model.needToTop ? (
            <Picture source={R.image.homePageToTop().source} width={24} height={24} />
          ) : (
            <AnimationView
              animation={homeAnimation}
              width={24}
              height={24}
              fallback={R.image.tab_1_s().source}
              still={still}
            />
          ),
        )}
        onPress={tap}
      />
      <BarItem
        index={TabIndex.notification}
        selected={selected === TabIndex.notification}
        label={s.bottomNavBarNotification}
        icon={box(notification(false))}
        activeIcon={box(notification(true))}
        onPress={tap}
      />
      <BarItem
        index={TabIndex.cart}
        selected={selected === TabIndex.cart}
        label={s.cart}
        icon={box(<Picture source={R.image.tab_4_n().source} width={27} height={24} />)}
        activeIcon={box(
          <AnimationView
            animation={cartAnimation}
            width={27}
            height={24}
            fallback={R.image.tab_4_s().source}
            still={still}
          />,
        )}
        onPress={tap}
      />
      <BarItem
        index={TabIndex.me}
        selected={selected === TabIndex.me}
        label={s.bottomNavBarMe}
        icon={box(
          <BadgeWidget hidden={!model.shopDot}>
            <Picture source={R.image.tab_3_n().source} width={24} height={24} />
          </BadgeWidget>,
        )}
        activeIcon={box(
          <AnimationView
            animation={profileAnimation}
            width={24}
            height={24}
            fallback={R.image.tab_3_s().source}
            still={still}
          />,
        )}
        onPress={tap}
      />
    </View>
  );
}
