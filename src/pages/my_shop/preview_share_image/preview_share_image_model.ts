import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { DEFAULT_SHARE_IMAGE, picturePlace } from '../component/share_picture';

export const PreviewTexts = {
  change: 'Change Image',
  useDefault: 'Use The Default Image',
  back: 'Back',
  noPicture: 'Anda tidak memilih gambar apa pun',
  pictureLabel: 'Gambar berbagi toko',
} as const;

/** The preview's picker; tests hand in a fake. */
export interface PreviewDeps {
  pickImage(): Promise<{ uri: string } | null>;
}

/**
 * The share picture, full width on black, with its choices: a new picture (picked, then
 * cropped), the default one, or back without a choice. It changes nothing itself; the editor
 * takes what it closes with.
 */
export class PreviewShareImageModel extends BaseModel {
  private readonly taps = new TapGuard();

  constructor(
    readonly filePath: string,
    private readonly deps: PreviewDeps,
  ) {
    super();
  }

  /** What is shown: the picture of the path when it names one, else the default picture. */
  get source(): string {
    return picturePlace(this.filePath) === 'none' ? DEFAULT_SHARE_IMAGE : this.filePath;
  }

  /** "Use The Default Image" is offered while another picture is shown. */
  get canUseDefault(): boolean {
    return this.filePath !== '';
  }

  onChange = (): Promise<void> =>
    this.taps
      .run('change', async () => {
        let picked: { uri: string } | null = null;
        try {
          picked = await this.deps.pickImage();
        } catch {
          picked = null;
        }
        if (!picked || picturePlace(picked.uri) !== 'local') {
          void Toast.info(PreviewTexts.noPicture);
          return;
        }
        const cropped = await AppNavigator.toPage(Routers.cropImage, { filePath: picked.uri });
        if (typeof cropped !== 'string' || picturePlace(cropped) !== 'local') return;
        AppNavigator.previousPageWith(Routers.previewShareImage, { filePath: cropped, useDefault: false });
      })
      .then(() => undefined);

  onUseDefault(): void {
    AppNavigator.previousPageWith(Routers.previewShareImage, { filePath: '', useDefault: true });
  }

  onBack(): void {
    AppNavigator.previousPage();
  }
}
