import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { memberUpgradeOf } from './user_popup_rules';

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The new member level: its picture and what it brings. A tap anywhere closes it. */
export function MemberUpgradeDialog({ level, onClose }: { level: number; onClose: () => void }) {
  const s = useS();
  const { width: screen, height } = useWindowDimensions();
  const width = Math.min(300, screen - 40);
  const member = memberUpgradeOf(level);
  return (
    <Pressable style={st.frame} onPress={onClose} accessible={false} testID="member-upgrade-dialog">
      <View style={[st.box, { width }]}>
        <LinearGradient colors={[theme.color.goldLight, theme.color.surface]} style={st.band}>
          <ImageWidget source={member.picture} width={72} height={72} />
        </LinearGradient>
        <Text style={st.title} accessibilityRole="header">
          {member.title}
        </Text>
        <ScrollView style={{ maxHeight: Math.max(120, height * 0.4) }} contentContainerStyle={st.list}>
          {member.benefits.map((text, i) => (
            <View key={i} style={st.row}>
              <View style={st.bullet} />
              <Text style={st.benefit}>{text}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.close}
        hitSlop={CLOSE_SLOP}
        onPress={onClose}
        style={st.close}
        testID="member-upgrade-close"
      >
        <ImageWidget source="assets/images/activity/dialog_close.png" width={24} height={24} />
      </Pressable>
    </Pressable>
  );
}

const st = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 16, backgroundColor: theme.color.surface, overflow: 'hidden' },
  band: { height: 110, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '600',
    color: theme.color.popupNavy,
  },
  list: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 20, rowGap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginRight: 7,
    backgroundColor: theme.color.popupBullet,
  },
  benefit: {
    flex: 1,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: theme.color.popupBenefit,
  },
  close: { marginTop: 22 },
});
