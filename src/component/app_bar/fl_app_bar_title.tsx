/*
 * Centres a title in a row and puts a spinner in front of it for as long as the caller passes
 * `loading` as true.
 */
import { ActivityIndicator, Text, type TextStyle, View } from 'react-native';
import { theme } from '@/const/theme';

/** A title with an optional small white busy indicator before it. */
export function FLAppBarTitle({
  title,
  titleStyle,
  loading,
}: {
  title: string;
  titleStyle?: TextStyle;
  loading: boolean;
}) {
  // The scale shrinks only the drawing: layout still reserves the large spinner's full size beside
  // the title.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center' }}>
      {loading ? (
        <>
          <View style={{ transform: [{ scale: 0.4 }] }} testID="app-bar-busy">
            <ActivityIndicator color={theme.color.textOnBrand} size="large" />
          </View>
          <View style={{ width: 3 }} />
        </>
      ) : null}
      <View style={{ justifyContent: 'center' }}>
        <Text style={titleStyle}>{title}</Text>
      </View>
    </View>
  );
}
