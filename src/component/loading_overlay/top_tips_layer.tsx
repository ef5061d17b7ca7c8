import { useMemo, useRef, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/const/colors';
import { AppFonts } from '@/const/fonts';
import { Toast, type TopTip } from '@/utils/toast';

/** Card and text colours of each tip kind. */
export function tipColors(tipType: number): { card: string; text: string } {
  if (tipType === 1) return { card: AppColors.tipWarningCard, text: AppColors.tipWarningText };
  if (tipType === 2) return { card: AppColors.tipFailureCard, text: AppColors.white };
  return { card: AppColors.white, text: AppColors.text30333C };
}

/** A vertical drag: more up or down than sideways, beyond a small jitter. */
export function isDismissDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > 2 && Math.abs(dy) >= Math.abs(dx);
}

/** Where a touch on the strip began (page coordinates). */
type TouchStart = { x: number; y: number };

function TipView({ tip }: { tip: TopTip }) {
  // The strip's own responder (no PanResponder: the start script would carry it for this alone).
  const start = useRef<TouchStart | null>(null);
  const responder = useMemo(() => {
    const at = (e: GestureResponderEvent): TouchStart => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
    const end = () => {
      start.current = null;
    };
    return {
      // The whole strip takes touches; a vertical drag that starts on it removes the tip.
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderGrant: (e: GestureResponderEvent) => {
        start.current = at(e);
      },
      onResponderMove: (e: GestureResponderEvent) => {
        const from = start.current ?? (start.current = at(e));
        const now = at(e);
        if (isDismissDrag(now.x - from.x, now.y - from.y)) Toast.removeTopTip(tip.id);
      },
      onResponderRelease: end,
      onResponderTerminate: end,
    };
  }, [tip.id]);
  const colors = tipColors(tip.tipType);
  return (
    <View style={[styles.strip, { width: tip.width }]} {...responder} testID={`top-tip-${tip.id}`}>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <View style={[styles.column, { width: Math.max(0, tip.width - 60) }]}>
          <Text style={[styles.title, { color: colors.text }]}>{tip.title}</Text>
          <Text style={[styles.content, { color: colors.text }]}>{tip.content}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The top tips of one screen (`scope`: its route key), newest drawn over older ones; the screen
 * beneath stays usable. Every screen of the navigator hosts one as its last child, and the root
 * view one more, without a scope, for tips raised with no screen (or a dialog) on top.
 */
export function TopTipsLayer({ scope = null }: { scope?: string | null }) {
  const all = useSyncExternalStore(Toast.subscribe, Toast.getTopTips, Toast.getTopTips);
  const tips = useMemo(() => all.filter((t) => t.scope === scope), [all, scope]);
  if (tips.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {tips.map((tip) => (
        <TipView key={tip.id} tip={tip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 50, left: 0, alignItems: 'center' },
  card: { padding: 10, borderRadius: 8, boxShadow: `0px 4px 20px ${AppColors.tipShadow}` },
  column: { alignItems: 'flex-start' },
  title: { fontFamily: AppFonts.inter, fontWeight: '700', marginBottom: 10 },
  content: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '400' },
});
