/*
 * Connects the material model to the app's real downloader, gallery, dialogs, toasts, analytics
 * and clock. The progress dialog is the only part with state: its close function is kept at module
 * level between showProgress and closeProgress.
 */
import { createElement } from 'react';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { dialogStore, type CloseDialog } from '@/component/dialog/dialog_store';
import { gallery, downloader } from '@/flow/gallery_saver/gallery_saver';
import { ProductPoster } from '@/flow/product_poster/product_poster';
import { mayUsePhotoLibrary } from '@/flow/share/photo_access';
import { Media } from '@/platform/media/media_ports';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

import type { MaterialDeps } from './material_model';
import { MaterialProgressDialog } from './material_progress_dialog';

let closeOpen: CloseDialog | null = null;

export const materialDeps: MaterialDeps = {
  downloader,
  gallery,
  // After a refusal the answer is false even if access is then granted in the settings, so the
  // caller has to ask again.
  async mayUsePhotos() {
    const library = Media.current.library;
    if (await mayUsePhotoLibrary(library)) return true;
    DialogUtil.alertGalleryRefused();
    await library.openSettings();
    return false;
  },
  showProgress(model) {
    // At most one progress dialog is kept: an earlier one closes before the next opens.
    closeOpen?.();
    void dialogStore.open(
      'dialog',
      (close) => {
        closeOpen = close;
        return createElement(MaterialProgressDialog, { model });
      },
      { dismissible: false },
    );
  },
  closeProgress() {
    // Cleared before the call, so a second closeProgress finds null and does nothing.
    const close = closeOpen;
    closeOpen = null;
    close?.();
  },
  success: (text) => void Toast.success(text),
  error: (text) => void Toast.error(text),
  analytics: (name, params) => AppAnalytics.log(name, params),
  openPoster: (product) => ProductPoster.current(product),
  now: () => Date.now(),
};
