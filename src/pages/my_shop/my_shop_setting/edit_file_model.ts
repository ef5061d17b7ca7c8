import { BaseModel } from '@/base/base_model';
import { LoadState } from '@/base/load_state';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import { Reg } from '@/const/reg';
import type { MyShopModel } from '@/flow/my_shop/my_shop_model';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { TextInputFilter } from '@/utils/text_util';
import { Toast } from '@/utils/toast';

import { DEFAULT_SHARE_IMAGE, picturePlace } from '../component/share_picture';
import type { OpenModelPage } from './settings_pages';
import { SettingsTexts } from './settings_texts';

export const SHOP_NAME_MIN = 6;
export const SHOP_NAME_MAX = 30;
export const ANNOUNCEMENT_MIN = 6;
export const ANNOUNCEMENT_MAX = 200;
export const WHATSAPP_MAX = 15;
export const DEFAULT_LOGO = 'assets/images/myshop/my_shop_default_avater.png';

/** The shop information editor's effects besides the server and navigation; tests hand in fakes. */
export interface EditFileDeps {
  /** One picture from the library; null when none was picked. */
  pickImage(): Promise<{ uri: string } | null>;
  /** The bytes of a picked or cropped picture, ready to send; rejects when it cannot be read. */
  readBytes(uri: string): Promise<Uint8Array>;
  /** Opens the phone change; resolves with the new number, or undefined when left. */
  changeNumber(open: OpenModelPage, current: string): Promise<string | undefined>;
}

/** Why the shop information may not be saved, or null (name 6–30, announcement 6–200, trimmed). */
export function editFileProblem(name: string, announcement: string): string | null {
  const n = TextInputFilter.charCount(name.trim());
  if (n < SHOP_NAME_MIN || n > SHOP_NAME_MAX) return SettingsTexts.shopNameLength;
  const a = announcement.trim();
  if (a === '') return SettingsTexts.announcementEmpty;
  const count = TextInputFilter.charCount(a);
  if (count < ANNOUNCEMENT_MIN || count > ANNOUNCEMENT_MAX) return SettingsTexts.announcementLength;
  return null;
}

/** An edit of a capped field: past the cap it is refused (the text stays as it was). */
function capped(previous: string, typed: string, max: number): string {
  return TextInputFilter.charCount(typed) > max ? previous : typed;
}

/**
 * The shop information: logo, name, WhatsApp number, share picture and announcement, started
 * from the shop that `MyShopModel` holds. Nothing reaches the server before Save, which checks
 * the texts, asks whether a changed name is free, reads the chosen pictures and sends the form
 * under the loading overlay (always taken down, a failure said); after a save the shop is read
 * again and the page closes with true.
 */
export class MyShopEditFileModel extends BaseModel {
  name: string;
  whatsApp: string;
  announcement: string;
  /** The picked logo's address; "" while the shop's own is shown. */
  logoUri = '';
  /** The picked and cropped share picture's address; "" while none was chosen. */
  shareImagePath = '';
  useDefault: boolean;
  private readonly taps = new TapGuard();

  /** The shop record is read first when the app holds none yet (the page opened on its own). */
  readonly load = new LoadState(() => this.markNeedBuild());

  constructor(
    private readonly shop: MyShopModel,
    private readonly deps: EditFileDeps,
  ) {
    super();
    this.name = '';
    this.whatsApp = '';
    this.announcement = '';
    this.useDefault = false;
    AppAnalytics.log('App-Event-Enter-My-Shop-Edit-File');
  }

  /** Fills the fields from the held shop, reading it first when none is held. */
  onLoadData = (): Promise<void> =>
    this.load.run(async () => {
      if (this.shop.isEmpty) await this.shop.updateShop();
      if (this.shop.isEmpty) return false;
      if (!this.load.shown) {
        this.name = this.shop.shopName;
        this.whatsApp = this.shop.whatsApp;
        this.announcement = this.shop.notification;
        this.useDefault = this.shop.restoreDefaultSharedImage;
      }
      return true;
    });

  get phone(): string {
    return this.shop.phone;
  }

  /** The logo shown: the picked one, else the shop's, else the default. */
  get logoSource(): string {
    if (this.logoUri !== '') return this.logoUri;
    return picturePlace(this.shop.shopLogo) === 'remote' ? this.shop.shopLogo : DEFAULT_LOGO;
  }

  /** The share picture shown: the chosen one, else the default when asked for or absent, else the shop's. */
  get shareImageSource(): string {
    if (this.shareImagePath !== '') return this.shareImagePath;
    const own = this.shop.shareImage;
    if (this.useDefault || picturePlace(own) !== 'remote') return DEFAULT_SHARE_IMAGE;
    return own;
  }

  get saving(): boolean {
    return this.taps.isBusy('save');
  }

  setName(typed: string): void {
    this.name = capped(this.name, typed, SHOP_NAME_MAX);
    this.markNeedBuild();
  }

  setWhatsApp(typed: string): void {
    const digits = TextInputFilter.allow(typed, Reg.number);
    this.whatsApp = capped(this.whatsApp, digits, WHATSAPP_MAX);
    this.markNeedBuild();
  }

  setAnnouncement(typed: string): void {
    this.announcement = capped(this.announcement, typed, ANNOUNCEMENT_MAX);
    this.markNeedBuild();
  }

  choosePicture = (): Promise<void> =>
    this.taps
      .run('picture', async () => {
        let picked: { uri: string } | null = null;
        try {
          picked = await this.deps.pickImage();
        } catch {
          picked = null;
        }
        if (picked && picturePlace(picked.uri) === 'local') {
          this.logoUri = picked.uri;
          this.markNeedBuild();
        } else {
          void Toast.info(SettingsTexts.noPicture);
        }
        AppAnalytics.log('App-Event-My-Shop-Edit-File-ChoosePicture');
      })
      .then(() => undefined);

  chooseShareImage = (): Promise<void> =>
    this.taps
      .run('share', async () => {
        const shown = this.useDefault
          ? ''
          : this.shareImagePath !== ''
            ? this.shareImagePath
            : this.shop.shareImage;
        const filePath = picturePlace(shown) === 'none' ? '' : shown;
        const choice = await AppNavigator.toPage(Routers.previewShareImage, { filePath });
        if (choice) {
          if (choice.useDefault) {
            this.useDefault = true;
            this.shareImagePath = '';
          } else if (picturePlace(choice.filePath) === 'local') {
            this.useDefault = false;
            this.shareImagePath = choice.filePath;
          }
          this.markNeedBuild();
        }
        AppAnalytics.log('App-Event-My-Shop-Edit-File-ChoosePicture');
      })
      .then(() => undefined);

  onChangeNumber = (): Promise<void> =>
    this.taps
      .run('phone', async () => {
        const open: OpenModelPage = (model, Page) => AppNavigator.toModelPage(model, Page);
        const phone = await this.deps.changeNumber(open, this.shop.phone);
        if (phone !== undefined) {
          this.shop.phone = phone;
          this.markNeedBuild();
        }
        AppAnalytics.log('App-Event-My-Shop-Edit-File-ChangeNumber');
      })
      .then(() => undefined);

  onSave = (): Promise<void> =>
    this.taps
      .run('save', async () => {
        if (!this.load.shown) return;
        const problem = editFileProblem(this.name, this.announcement);
        if (problem) {
          void Toast.error(problem);
          return;
        }
        this.markNeedBuild();
        void Toast.loading();
        let refusal: string | null = S.current.failToOperate;
        try {
          refusal = await this.save(this.name.trim(), this.announcement.trim());
        } finally {
          // the refusal takes the overlay's place; taking the overlay down after it would wipe it
          if (refusal === null) void Toast.dismiss();
          else void Toast.error(refusal);
        }
      })
      .then(() => this.markNeedBuild());

  /** The save under the overlay: null when it went through, else what to tell the user. */
  private async save(name: string, announcement: string): Promise<string | null> {
    const service = Service.of(MyShopService);
    if (name !== this.shop.shopName && !(await service.checkShopName(name))) {
      return S.current.failToOperate;
    }
    let logo: Uint8Array | null = null;
    let share: Uint8Array | null = null;
    try {
      if (this.logoUri !== '') logo = await this.deps.readBytes(this.logoUri);
      if (this.shareImagePath !== '') share = await this.deps.readBytes(this.shareImagePath);
    } catch {
      return SettingsTexts.pictureUnreadable;
    }
    const res = await service.changeShopData({
      notification: announcement,
      shopName: name,
      selfShopId: this.shop.shopId,
      whatsappNumber: this.whatsApp,
      restoreDefaultSharedImage: this.useDefault,
      shopLogo: logo ? { bytes: logo } : null,
      shareImage: share ? { bytes: share } : null,
    });
    AppAnalytics.log('App-Event-My-Shop-Edit-File-Save');
    if (!res.ok) {
      return res.message.trim() !== '' && res.code !== -1 ? res.message : S.current.failToOperate;
    }
    await this.shop.updateShop();
    AppNavigator.previousPage(true);
    return null;
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop-Edit-File');
    super.dispose();
  }
}
