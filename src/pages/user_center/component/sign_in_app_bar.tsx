import { Pressable, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { AppBarLayout, BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';

import { signInStyle as st } from './sign_in_style';

/** The bar of the sign-in pages: no title, back on the left, customer service on the right. */
export function SignInAppBar({ onCustomService }: { onCustomService: () => void }) {
  return (
    <View testID="sign-in-app-bar">
      <StatusBar style="dark" />
      <AppBarLayout
        title=""
        titleStyle={{ color: theme.color.text }}
        leading={<BackButton icon={ImageUtil.back} />}
        actions={[
          <Pressable
            key="cs"
            accessibilityRole="button"
            accessibilityLabel="customer service"
            onPress={onCustomService}
            style={st.iconButton}
            testID="sign-in-custom-service"
          >
            <ImageWidget source="assets/images/common/customService.png" width={24} height={24} />
          </Pressable>,
        ]}
      />
    </View>
  );
}
