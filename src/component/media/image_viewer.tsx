/*
 * Shows pictures as swipeable pages and connects the "save all" button to the app. A press hands
 * the picture list and a set of callbacks to saveAllPictures, which decides about sign-in, album
 * access and messages; the callbacks carry those decisions out through the navigator, dialogs and
 * toasts.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { Media } from '@/platform/media/media_ports';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';
import { DialogUtil } from '@/component/dialog/dialog_util';

import { saveAllPictures, startIndex, type SaveAllDeps } from './gallery_logic';
import { GalleryPager } from './gallery_pager';
import { ViewerAccountContext, type ViewerAccount } from './viewer_account';
import { ViewerBar } from './viewer_parts';
import { ZoomImage } from './zoom_image';
import { SignInGate } from '@/utils/sign_in_gate';
import { theme } from '@/const/theme';

/**
 * Built anew at each press, so it takes the media library installed at that moment.
 */
const saveDeps = (account: ViewerAccount): SaveAllDeps => ({
  signedIn: () => account.signedIn(),
  library: Media.current.library,
  // saveAllPictures calls this before noLogin; in the reverse order, going back could close the
  // sign-in page instead of the viewer.
  leaveViewer: () => AppNavigator.previousPage(),
  noLogin: () => SignInGate.open(),
  alert: (t) => DialogUtil.alert(t),
  // Toast results are not awaited, so saving never waits for a message.
  loading: () => void Toast.loading(),
  dismiss: () => void Toast.dismiss(),
  info: (t) => void Toast.info(t),
  success: (t) => void Toast.success(t),
  error: (t) => void Toast.error(t),
  failedText: () => S.current.failToOperate,
});

/** A swipeable gallery of pictures with a button that saves them all to the phone. */
export function ImageViewer({ imgList, index }: { imgList: string[]; index: number }) {
  // Index 5 of 2 pictures opens on 1, and a negative index on 0.
  const start = startIndex(index, imgList.length);
  const account = useContext(ViewerAccountContext);
  return (
    <View style={styles.page} testID="image-viewer">
      <ViewerBar
        height={56}
        backAsset="assets/images/common/arrow_back_white.png"
        action="⤓"
        onAction={() => void saveAllPictures(imgList, saveDeps(account))}
      />
      <GalleryPager
        count={imgList.length}
        start={start}
        renderPage={(i) => (
          <ZoomImage url={imgList[i]} onTap={() => AppNavigator.previousPage()} testID={`viewer-page-${i}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color.mediaBackground } });
