/*
 * Draws the bodies of the standard dialogs: an alert, a yes/no message, a question, a notice and a
 * plain frame. The bodies with buttons take their close function from the surrounding dialog layer
 * and hand it true or false, which becomes the answer the opener awaits. They keep no state and do
 * not open or remove anything themselves. Outside a dialog the close function does nothing, so
 * they can be drawn there too, with buttons that have no effect.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';

import { useDialogClose } from './dialog_scope';
import { dialogStyles as st } from './dialog_style';
import { FixedTexts } from '@/const/fixed_texts';
import { theme } from '@/const/theme';

/** One-button alert: the title and "Mengerti", closing with true. */
export function AlertBox({ title }: { title: string }) {
  // Read from the context of the layer that draws this box, so with several dialogs open the
  // button closes its own one.
  const close = useDialogClose();
  return (
    <View style={st.alertBox}>
      <Text style={st.alertTitle}>{title}</Text>
      <View style={st.alertActions}>
        <Pressable accessibilityRole="button" style={st.alertButton} onPress={() => close(true)}>
          <Text style={st.alertButtonText}>{FixedTexts.understood}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * 240 wide: message box, separator strip, button row. With `twoButtons` the row holds
 * S.not (false) and S.yes (true); otherwise a single S.ok closing with false.
 */
export function YesOrNoBox({
  title,
  icon,
  twoButtons,
}: {
  title: string;
  /**
   * Without an icon its wrapper is left out too, and with it the 10 of space above the title.
   */
  icon?: ReactNode;
  /**
   * The opener sets this when it has something to run on yes; a lone Ok closes with false, so it
   * can't be taken for a yes.
   */
  twoButtons: boolean;
}) {
  const s = useS();
  const close = useDialogClose();
  // The strip is 2 high and centres a 0.5 line, which leaves 0.75 of surface colour on either side
  // of it.
  return (
    <View style={st.yesNoBox}>
      <View style={st.yesNoMessage}>
        {icon ? <View style={{ marginBottom: 10, alignItems: 'center' }}>{icon}</View> : null}
        <Text style={st.yesNoTitle}>{title}</Text>
      </View>
      <View style={st.yesNoStrip}>
        <View style={st.hairline} />
      </View>
      <View style={st.yesNoRow}>
        {twoButtons ? (
          <>
            <Pressable
              accessibilityRole="button"
              testID="dialog-no"
              style={st.half}
              onPress={() => close(false)}
            >
              <Text style={[st.boldButton, { color: theme.color.textMuted }]}>{s.not}</Text>
            </Pressable>
            <View style={st.vHairline} />
            <Pressable
              accessibilityRole="button"
              testID="dialog-yes"
              style={st.half}
              onPress={() => close(true)}
            >
              <Text style={[st.boldButton, { color: theme.color.brandText }]}>{s.yes}</Text>
            </Pressable>
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="dialog-ok"
            style={st.half}
            onPress={() => close(false)}
          >
            <Text style={[st.boldButton, { color: theme.color.brandText }]}>{s.ok}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** 270 wide question with a refusing (false) and a confirming (true) half. */
export function ConfirmBox({
  title,
  cancelText,
  okText,
  topSpace = 39,
  sidePadding = 15,
  gap = 28,
}: {
  title: string;
  /**
   * When left out, the label falls back to the translated S.not, and the confirming one to S.yes.
   * The labels do not change the answers: the left half gives false and the right half true.
   */
  cancelText?: string;
  okText?: string;
  /**
   * Space above the title; gap is the space below it, before the line. The defaults add 39 + 28 =
   * 67 around the title, while the unsubscribe question passes 27 and 18 for 45, and narrower
   * sides to give its text more width.
   */
  topSpace?: number;
  sidePadding?: number;
  gap?: number;
}) {
  const s = useS();
  const close = useDialogClose();
  // The halves are 42 high in a row of 44, so the divider is given the full 44 to reach both
  // edges. The empty ripple settings turn on Android's standard press effect.
  return (
    <View style={st.confirmBox}>
      <Text style={[st.confirmTitle, { marginTop: topSpace, marginHorizontal: sidePadding }]}>{title}</Text>
      <View style={{ height: gap }} />
      <View style={st.hairline} />
      <View style={st.confirmRow}>
        <Pressable
          accessibilityRole="button"
          testID="dialog-no"
          style={st.half}
          android_ripple={{}}
          onPress={() => close(false)}
        >
          <Text style={[st.confirmButton, { color: theme.color.textMuted }]}>{cancelText ?? s.not}</Text>
        </Pressable>
        <View style={[st.vHairline, { height: 44 }]} />
        <Pressable
          accessibilityRole="button"
          testID="dialog-yes"
          style={st.half}
          android_ripple={{}}
          onPress={() => close(true)}
        >
          <Text style={[st.confirmButton, { color: theme.color.brandText }]}>{okText ?? s.yes}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** 270 wide notice with one outlined button closing with true. */
export function TipsBox({ title, buttonText }: { title: string; buttonText: string }) {
  // The one button gives true, so an opener that gets anything else knows the notice was
  // dismissed. The spacing equals the defaults of the confirm box, which keeps the two alike.
  const close = useDialogClose();
  return (
    <View style={st.confirmBox}>
      <Text style={[st.confirmTitle, { marginTop: 39, marginHorizontal: 15 }]}>{title}</Text>
      <View style={{ height: 28 }} />
      <View style={st.hairline} />
      <Pressable accessibilityRole="button" style={st.tipsButton} onPress={() => close(true)}>
        <Text style={st.tipsLabel}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/** The plain frame of `DialogUtil.show`: no padding, corners rounded 10. */
export function PlainDialogFrame({ children }: { children: ReactNode }) {
  // Clipping is what makes the corners show, as the content brings its own background. Width is
  // left to the content as well.
  return <View style={{ borderRadius: 10, overflow: 'hidden' }}>{children}</View>;
}
