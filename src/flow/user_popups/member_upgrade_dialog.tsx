import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

import { PopupFrame } from './popup_frame';
import { memberUpgradeOf } from './user_popup_rules';

/** The new member level: its picture and what it brings. A tap anywhere closes it. */
export function MemberUpgradeDialog({ level, onClose }: { level: number; onClose: () => void }) {
  const { height } = useWindowDimensions();
  const member = memberUpgradeOf(level);
  return (
    <PopupFrame testID="member-upgrade-dialog" closeTestID="member-upgrade-close" onClose={onClose}>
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
    </PopupFrame>
  );
}

const st = StyleSheet.create({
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
});
