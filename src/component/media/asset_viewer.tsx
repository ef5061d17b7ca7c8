/*
 * Shows media full screen as swipeable pages, choosing a video player or a zoomable picture for
 * each page. The two lists run in parallel: the placeholder at an index decides the kind of page,
 * and the medium at the same index is what it plays or shows.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/utils/app_navigator';

import { FillingPlayer } from './filling_player';
import { isVideoCover } from './gallery_logic';
import { GalleryPager } from './gallery_pager';
import { ViewerBar } from './viewer_parts';
import { ZoomImage } from './zoom_image';
import { theme } from '@/const/theme';

/** A swipeable gallery of pictures and videos; a cover with "/video" marks a video. */
export function AssetViewer({
  mediaList,
  placeholderList,
  index,
}: {
  mediaList: string[];
  /**
   * A missing entry counts as no video, so its page is drawn as a picture.
   */
  placeholderList: string[];
  index: number;
}) {
  // The start page is clamped: index 7 of 3 media opens page 2.
  return (
    <View style={styles.page} testID="asset-viewer">
      <ViewerBar />
      <GalleryPager
        count={mediaList.length}
        start={Math.max(0, Math.min(index, mediaList.length - 1))}
        renderPage={(i) =>
          isVideoCover(placeholderList[i]) ? (
            <FillingPlayer url={mediaList[i]} cover={placeholderList[i]} playerKey={`viewer-video-${i}`} />
          ) : (
            <ZoomImage
              url={mediaList[i]}
              onTap={() => AppNavigator.previousPage()}
              testID={`viewer-page-${i}`}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color.mediaBackground } });
