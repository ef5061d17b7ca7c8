import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { theme } from '@/const/theme';

/** The shared spinner while a full-screen picture loads. */
export function MediaSpinner() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
      <ActivityIndicator size={25} color={theme.color.brand} />
    </View>
  );
}

/**
 * A full-screen picture that pinches to zoom up to 3x where the platform's scroll view can
 * (iOS); elsewhere it is shown fitted. A tap calls onTap.
 */
export function ZoomImage({ url, onTap, testID }: { url: string; onTap?: () => void; testID?: string }) {
  const [loading, setLoading] = useState(true);
  const picture = (
    <Pressable style={styles.fill} onPress={onTap} testID={testID}>
      <Image
        source={{ uri: url }}
        style={styles.fill}
        contentFit="contain"
        cachePolicy="memory"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <MediaSpinner /> : null}
    </Pressable>
  );
  if (Platform.OS !== 'ios') return picture;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {picture}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
