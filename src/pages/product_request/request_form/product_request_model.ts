import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { ValueStream } from '@/base/value_stream';
import { AssetSource } from '@/const/enums';
import { FixedTexts } from '@/const/fixed_texts';
import { Reg } from '@/const/reg';
import type { AssetData } from '@/data/logistics/asset_data';
import { ProductRequestType, type ProductRequestData } from '@/data/product_request/product_request_data';
import { AppConfigService, type UploadFile } from '@/service/app_config';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { refusalOf } from '@/service/reply';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { TextInputFilter } from '@/utils/text_util';
import { Toast } from '@/utils/toast';
import { S } from '@/generated/l10n';

/** What the form needs of the phone besides HTTP: the picked files' bytes and the clock. */
export interface ProductRequestDeps {
  readFile(path: string): Promise<Uint8Array>;
  now(): Date;
}

export type FormField = 'productName' | 'quantity' | 'whatsApp' | 'productUrl' | 'details';

/** How each field filters what is typed: digits only where numbers go, then a length cap. */
const FIELD_RULES: Record<FormField, { max: number; digits?: boolean }> = {
  productName: { max: 50 },
  quantity: { max: 8, digits: true },
  whatsApp: { max: 15, digits: true },
  productUrl: { max: 100 },
  details: { max: 150 },
};

/** The quantity text as a whole number; 0 when it does not parse (empty). */
export function quantityOf(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "2024-05-01 13:45:10.123000" in local time: the stem of an uploaded file's name. */
export function uploadStamp(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds() * 1000, 6)}`
  );
}

/** The new-product request form; with a request id, that request shown read-only. */
export class ProductRequestModel extends BaseModel {
  readonly fields: Record<FormField, string> = {
    productName: '',
    quantity: '',
    whatsApp: '',
    productUrl: '',
    details: '',
  };
  readonly enableStream = new ValueStream<boolean>();
  enabled = false;
  assets: AssetData[] = [];
  sources: AssetSource[] = [];
  /** The sent request (read-only mode). */
  data: ProductRequestData | null = null;
  loading: boolean;
  failed = false;
  /** Why the last load was refused, in the server's words ("" when it did not get through). */
  failReason = '';
  private readonly taps = new TapGuard();
  private readonly latest = new LatestGuard();

  constructor(
    readonly id: number | null,
    private readonly deps: ProductRequestDeps,
  ) {
    super();
    this.loading = id !== null;
    AppAnalytics.log(
      id !== null ? 'App-Event-Enter-Product-Request-Page-Review' : 'App-Event-Enter-Product-Request-Page',
    );
  }

  get readOnly(): boolean {
    return this.id !== null;
  }

  /** The pictures of a sent request. */
  get remoteUrls(): string[] {
    return this.data?.imageList ?? [];
  }

  get showPlaceholder(): boolean {
    return this.fields.details === '';
  }

  /** Filters what was typed and stores it; the name, quantity and WhatsApp fields decide Send. */
  setField(field: FormField, text: string): void {
    const rule = FIELD_RULES[field];
    const kept = TextInputFilter.cap(rule.digits ? TextInputFilter.allow(text, Reg.number) : text, rule.max);
    this.fields[field] = kept;
    this.onCheck();
    this.markNeedBuild();
  }

  onAssetChanged(assets: AssetData[], sources: AssetSource[]): void {
    this.assets = [...assets];
    this.sources = [...sources];
    this.onCheck();
  }

  /** Send needs a name, a quantity above 0, a WhatsApp number and at least one photo. */
  canSend(): boolean {
    const f = this.fields;
    return f.productName !== '' && quantityOf(f.quantity) > 0 && f.whatsApp !== '' && this.assets.length > 0;
  }

  onCheck(): void {
    this.enabled = this.canSend();
    this.enableStream.emit(this.enabled);
  }

  async fetchData(): Promise<void> {
    if (this.id === null) return;
    const ticket = this.latest.begin();
    this.loading = true;
    this.failed = false;
    this.markNeedBuild();
    const res = await Service.of(UserService).wannaBuyDetail(this.id);
    if (!ticket.current) return;
    this.loading = false;
    if (res.ok) {
      const d = res.value;
      this.data = d;
      Object.assign(this.fields, {
        productName: d.productName,
        quantity: String(d.quantity),
        whatsApp: d.whatsApp,
        productUrl: d.productUrl,
        details: d.details,
      });
    } else {
      // Never an empty form that looks like a real request: the error view offers a retry.
      this.failed = true;
      this.failReason = refusalOf(res);
    }
    this.markNeedBuild();
  }

  /** The picked files with unique names (the clock to the microsecond, then the position). */
  private async filesToUpload(): Promise<UploadFile[]> {
    const stamp = uploadStamp(this.deps.now());
    const files: UploadFile[] = [];
    for (let i = 0; i < this.assets.length; i++) {
      const path = this.assets[i].path;
      if (!path) continue;
      const ext = this.sources[i] === AssetSource.localImage ? '.jpeg' : '.MP4';
      files.push({ [`${stamp}-${i + 1}${ext}`]: await this.deps.readFile(path) });
    }
    return files;
  }

  onSubmit = (): Promise<void> => this.taps.run('send', () => this.send()).then(() => undefined);

  private async send(): Promise<void> {
    if (!this.canSend()) return;
    void Toast.loading();
    let sent = false;
    try {
      const files = await this.filesToUpload();
      const uploaded = await Service.of(AppConfigService).uploadMedia(files);
      // A failed upload stops here: no request goes out without its photos.
      if (uploaded.ok && uploaded.value.length > 0) {
        const f = this.fields;
        sent = await Service.of(UserService).wannaBuy(ProductRequestType.newProduct, {
          productName: f.productName,
          quantity: quantityOf(f.quantity),
          whatsApp: f.whatsApp,
          productUrl: f.productUrl,
          details: f.details,
          imageList: uploaded.value,
          products: [],
        });
      }
    } catch {
      sent = false; // a picked file that can no longer be read
    } finally {
      void Toast.dismiss();
    }
    if (sent) {
      AppAnalytics.log('App-Event-Enter-Product-Request-Submit-Success');
      void Toast.success(S.current.sendSuccessfully);
      AppNavigator.previousPage();
    } else {
      AppAnalytics.log('App-Event-Enter-Product-Request-Submit-Fail');
      void Toast.error(FixedTexts.cartChangeFailed);
    }
  }

  override dispose(): void {
    this.enableStream.close();
    super.dispose();
  }
}
