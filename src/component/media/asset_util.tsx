import { StyleSheet, View } from 'react-native';

import { dialogStore } from '@/component/dialog/dialog_store';
import { Media } from '@/platform/media/media_ports';
import { AppNavigator } from '@/utils/app_navigator';

import { AssetViewer } from './asset_viewer';
import { ImageViewer } from './image_viewer';
import { ZoomImage } from './zoom_image';

/** Opens the full-screen viewers and saves pictures to the phone's gallery. */
export class AssetUtil {
  /** One picture in a dialog, or, with `imgList`, the picture gallery opened at `index`. */
  static viewPhoto(url: string, options: { imgList?: string[]; index?: number } = {}): void {
    if (options.imgList) {
      void AppNavigator.toPageTwo(<ImageViewer imgList={options.imgList} index={options.index ?? 0} />);
      return;
    }
    void dialogStore.open('dialog', (close) => (
      <View style={styles.full}>
        <ZoomImage url={url} onTap={() => close(undefined)} testID="photo-dialog" />
      </View>
    ));
  }

  /** The gallery of pictures and videos; nothing before the navigator is ready. */
  static viewAsset(mediaList: string[], placeholderList: string[], options: { index?: number } = {}): void {
    void AppNavigator.toPageTwo(
      <AssetViewer mediaList={mediaList} placeholderList={placeholderList} index={options.index ?? 0} />,
    );
  }

  /** Saves picture bytes as a new picture; true when the gallery took it. */
  static saveImageToGalley(bytes: Uint8Array): Promise<boolean> {
    return Media.current.library.saveBytes(bytes, `${Date.now()}.jpg`);
  }
}

const styles = StyleSheet.create({ full: { width: '100%', height: '100%' } });
