/*
 * Draws the message centre's three kinds of card from a record and callbacks, keeping no state of
 * its own. Each card puts the shared time row above its box, and the two message cards also share
 * the title row with the unread dot. Taps go out through the callbacks, so what a card shows
 * changes when its parent renders it again with changed props. Sizes of the activity card come
 * from the rules module, while the other cards stretch between the side margins of the style
 * sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { Colors } from '@/const/colors';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ActivityNotificationData } from '@/data/notification/notification_pages_data';
import type { NotificationMessageItemData } from '@/data/notification/notification_message_item_data';
import { LineLimit } from '@/data/notification/notification_message_item_data';
import { useS } from '@/generated/l10n';

import { activitySizes } from './notification_rules';

/** The time above a card, centred. */
export function TimeRow({ text }: { text: string }) {
  // The row has a fixed height of 20 plus margins of 15 and 8, so it takes 43 even when the text
  // is empty.
  return (
    <View style={st.timeRow}>
      <Text style={st.time}>{text}</Text>
    </View>
  );
}

/**
 * An activity card of the message centre and the activity list: banner, title, introduction.
 * An ended one is dimmed with its stamp and takes no taps.
 */
export function ActivityCard({
  item,
  width,
  ended,
  scrim,
  onOpen,
}: {
  item: ActivityNotificationData;
  /**
   * The screen's width, not the card's: the side margins are taken off below, so 390 gives a
   * banner 360 wide.
   */
  width: number;
  /**
   * Decided by the caller; nothing here compares dates.
   */
  ended: boolean;
  /**
   * Colour laid over the banner only; the title and introduction of an ended card keep their
   * normal colours.
   */
  scrim: string;
  onOpen: () => void;
}) {
  const s = useS();
  const w = activitySizes.block(width);
  // Follows from the width at 351 : 127, about 130.26 for a screen of 390. The frame and the
  // picture get the same two numbers, so the scrim, which fills the frame, covers the whole
  // picture.
  const h = activitySizes.bannerHeight(width);
  // Built once and used in both branches below, so an open and an ended card differ only in the
  // scrim and in whether a button wraps them.
  const body = (
    <View style={st.card}>
      <View style={[st.banner, { width: w, height: h }]}>
        <ImageWidget source={item.image} width={w} height={h} fit="fill" />
        {ended ? (
          <View style={[StyleSheet.absoluteFill, st.center, { backgroundColor: scrim }]}>
            <ImageWidget
              source="assets/images/notification/notificationFinished.png"
              width={66}
              height={66}
              label={s.orderProcessed}
            />
          </View>
        ) : null}
      </View>
      <View style={st.cardText}>
        <Text style={st.activityTitle} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={st.introduction} numberOfLines={3}>
          {item.introduction}
        </Text>
      </View>
    </View>
  );
  // An ended card gets no Pressable at all instead of a disabled one, so it is not announced as a
  // button. The time stays outside the Pressable, so a tap on it opens nothing.
  return (
    <View style={st.item} testID={`activity-${item.id}`}>
      <TimeRow text={item.createTime} />
      {ended ? (
        body
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={onOpen}>
          {body}
        </Pressable>
      )}
    </View>
  );
}

/** The red dot before an unread message's title. */
function TitleRow({ message }: { message: NotificationMessageItemData }) {
  // The slot is 17 wide for a dot of 7, which leaves a gap of 10 before the title. A read message
  // drops the whole slot, so its title starts at the left edge.
  return (
    <View style={st.titleRow}>
      {message.read ? null : (
        <View style={st.dotSlot}>
          <View style={st.dot} testID="unread-dot" />
        </View>
      )}
      <Text style={st.title}>{message.title}</Text>
    </View>
  );
}

/**
 * The order and product message card: its text folds to four lines when the record says so
 * (decided once when the page was parsed); the arrow unfolds and folds it again.
 */
export function FoldMessageCard({
  message,
  onToggle,
}: {
  /**
   * Two fields work together here: `overLine` decides whether the arrow exists, `lineLimit` how
   * much text shows. They have to agree, because a folded record without `overLine` would be cut
   * at four lines with no arrow to open it.
   */
  message: NotificationMessageItemData;
  /**
   * Has to change the record's `lineLimit` and cause a new render; the arrow does nothing else.
   */
  onToggle: () => void;
}) {
  const s = useS();
  // Read from the record on each render, so text, arrow picture and expanded state cannot
  // disagree.
  const folded = message.lineLimit === LineLimit.folded;
  // `noBottom` has to come after `messageCard`, since the later style wins. It removes the bottom
  // padding of 15 because the arrow's box of 44 around a picture of 14 already leaves 15 below it.
  return (
    // a tab stop per card, so a keyboard can scroll a list without buttons in it
    <View style={st.item} focusable testID={`message-${message.id}`}>
      <TimeRow text={message.createTime} />
      <View style={[st.card, st.messageCard, message.overLine && st.noBottom]}>
        <TitleRow message={message} />
        <View style={st.messageRow}>
          <ImageWidget source={message.image} width={80} height={80} />
          <View style={st.messageText}>
            <Text style={st.content} numberOfLines={folded ? 4 : undefined} testID="message-content">
              {message.content}
            </Text>
            {message.overLine ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.viewMore}
                accessibilityState={{ expanded: !folded }}
                // react-native-web drops `expanded` from the state on a button
                aria-expanded={!folded}
                onPress={onToggle}
                style={st.arrow}
                testID="message-fold"
              >
                <ImageWidget
                  source={
                    folded ? 'assets/images/history/arrow_down.png' : 'assets/images/history/arrow_up.png'
                  }
                  width={14}
                  height={14}
                />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** A system message: the whole text, and its coupon with "Check & Use" when it carries one. */
export function SystemMessageCard({
  message,
  onUseCoupon,
}: {
  message: NotificationMessageItemData;
  /**
   * Gets no argument, so the caller has to bind the message or its coupon itself.
   */
  onUseCoupon: () => void;
}) {
  const s = useS();
  const coupon = message.couponItem;
  // Both a name and a positive id are needed: a named coupon with id 0 shows neither strip nor
  // button. `couponItem` is read without a null test, so a message without a coupon still needs an
  // object here.
  const hasCoupon = coupon.couponName !== '' && coupon.couponId > 0;
  // The content has no line limit, unlike the folding card. Its top margin of 10 comes from
  // `systemContent`, as there is no picture row here to supply it.
  return (
    <View style={st.item} testID={`message-${message.id}`}>
      <TimeRow text={message.createTime} />
      <View style={[st.card, st.messageCard]}>
        <TitleRow message={message} />
        <Text style={[st.content, st.systemContent]}>{message.content}</Text>
        {hasCoupon ? (
          <>
            <View style={st.couponRow}>
              <ImageWidget source="assets/images/notification/Group3252.png" width={23} height={30} />
              <View style={st.couponStrip}>
                <Text style={st.couponName} numberOfLines={1}>
                  {coupon.couponName}
                </Text>
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={onUseCoupon}
              style={st.useButtonBox}
              testID="check-and-use"
            >
              <LinearGradient {...Colors.linearFFNineToFFFive} style={st.useButton}>
                <Text style={st.useText}>{s.checkAndUse}</Text>
              </LinearGradient>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The margin of 15 on each side of `item` matches the 30 that `activitySizes.block` subtracts;
 * change them together or the banner no longer fits its card. In `messageText`, `flex-end` moves
 * the arrow to the right, and `stretch` on `content` keeps the text at full width despite that.
 */
const st = StyleSheet.create({
  item: { marginHorizontal: 15 },
  timeRow: { height: 20, marginTop: 15, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  time: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  card: { backgroundColor: theme.color.surface, borderRadius: 10, overflow: 'hidden' },
  banner: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  cardText: { padding: 10 },
  activityTitle: { fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700', color: theme.color.text },
  introduction: {
    fontFamily: AppFonts.inter,
    fontSize: 15,
    marginTop: 10,
    color: theme.color.textMuted,
  },
  messageCard: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 15 },
  noBottom: { paddingBottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dotSlot: { width: 17 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: theme.color.unreadDot },
  title: { flex: 1, fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '800', color: theme.color.text },
  messageRow: { flexDirection: 'row', marginTop: 10 },
  messageText: { flex: 1, marginLeft: 10, alignItems: 'flex-end' },
  content: {
    alignSelf: 'stretch',
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '500',
    color: theme.color.textMuted,
  },
  systemContent: { marginTop: 10 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  couponStrip: {
    flex: 1,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: theme.color.brandSoft,
  },
  couponName: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.brandText },
  useButtonBox: { alignSelf: 'flex-end', marginTop: 10 },
  useButton: { width: 120, height: 35, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  useText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.textOnBrand },
});
