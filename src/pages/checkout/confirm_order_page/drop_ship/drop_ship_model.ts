import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { After } from '@/base/after';
import { Config } from '@/config/config';
import { Routers } from '@/config/routers';
import type { DropShipTypeData } from '@/data/address/drop_ship_type_data';
import { AssetData } from '@/data/logistics/asset_data';
import type { ResiData } from '@/data/logistics/resi_data';
import type { GenerationTypeData } from '@/data/order/generation_type_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { LABEL_UPLOAD_FAILED_CODE, OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

/** What the drop-ship sheets settle: the marketplace, the label, its number and its courier. */
export type DropShipDetails = {
  /** The stored label's address, from the accepted label check. */
  readonly src: string;
  readonly shipType: DropShipTypeData;
  readonly picture: AssetData;
  readonly number: string;
  /** The courier's key. */
  readonly generationLogisticsType: string;
};

/** A typed number is sent for courier detection this long after the typing that started it. */
export const DETECT_WAIT_MS = 1000;
/** Detection starts from this many characters. */
export const DETECT_MIN_CHARS = 3;
/** The marker of a picked number that came without a courier key. */
export const OTHER_COURIER = 'other';

/** The sheets' device effects (the views hand in the real ones; tests answer them). */
export interface DropShipDeps {
  /** One picture from the library; null when nothing was picked. */
  pickImage(): Promise<{ uri: string } | null>;
  /** The picture's bytes as they go to the server; rejects when it cannot be read. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Opens the number sheet over the first sheet (not awaited: the first sheet stays open). */
  openNumberSheet(sheet: AirwaybillModel): void;
  /** The courier list with `index` selected; the chosen position, or nothing when closed. */
  pickCourier(couriers: readonly GenerationTypeData[], index: number): Promise<number | undefined>;
  /** The pause before a typed number is looked up. */
  after: After;
}

/** The title of the picture-rules page, in the wording of the maker's page. */
export const PICTURE_RULES_TITLE = 'Dropshipper Lihat contoh';
export const pictureRulesUrl = (): string => `${Config.siteHost}dropshipperpicturerules.html`;

/**
 * A marketplace has no name of its own, only a logo: screen readers get the logo's file name
 * ("…/tokopedia.png" reads "Tokopedia").
 */
const KIND_WORDS = new Set(['shop', 'logo', 'icon', 'ic']);

export function marketName(image: string): string {
  const file = image.split('?')[0].split('/').pop() ?? '';
  const words = file
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[_-]+/)
    .filter((w) => w !== '');
  // "shop_shopee.png", "logo-tokopedia.png": the marketplace's own word, not the file's kind
  const named = words.filter((w) => !KIND_WORDS.has(w.toLowerCase()));
  const stem = (named.length > 0 ? named : words).join(' ');
  return stem === '' ? '' : stem[0].toUpperCase() + stem.slice(1);
}

const failure = (message: string) => (message !== '' ? message : S.current.failToOperate);

/**
 * The first drop-ship sheet: the marketplace and the label photo. Confirm uploads the photo for
 * reading and opens the number sheet; the flow ends when that sheet's label check is accepted,
 * and `finished` then holds the details the sheet closes with.
 */
export class DropShipperModel extends BaseModel {
  markets: DropShipTypeData[] = [];
  loading = true;
  /** The marketplaces could not be loaded: the sheet offers to try again. */
  marketsFailed = false;
  picture: AssetData | null = null;
  private readonly taps = new TapGuard();
  /** Set when the flow has ended: the sheet closes with it. */
  finished: DropShipDetails | null = null;
  /** Set when the sheet must close without a result (nobody signed in). */
  aborted = false;

  constructor(readonly deps: DropShipDeps) {
    super();
  }

  /** A label reading runs. */
  get submitting(): boolean {
    return this.taps.isBusy('read');
  }

  get chosen(): DropShipTypeData | undefined {
    return this.markets.find((m) => m.choose);
  }

  async loadMarkets(): Promise<void> {
    if (!this.loading) {
      this.loading = true;
      this.markNeedBuild();
    }
    const res = await Service.of(UserService).getShipTypeList();
    if (this.isDisposed) return;
    this.loading = false;
    this.marketsFailed = !res.ok;
    if (res.ok) {
      this.markets = res.value;
      this.markets.forEach((m, i) => (m.choose = i === 0));
    }
    this.markNeedBuild();
  }

  choose(index: number): void {
    if (index < 0 || index >= this.markets.length) return;
    this.markets.forEach((m, i) => (m.choose = i === index));
    this.markNeedBuild();
  }

  private signedOut(): boolean {
    if (app.online) return false;
    this.aborted = true;
    this.markNeedBuild();
    SignInGate.open();
    return true;
  }

  /** "See example": the rules a label picture must follow. */
  openPictureRules(): void {
    void AppNavigator.toPage(Routers.webPage, { title: PICTURE_RULES_TITLE, toUrl: pictureRulesUrl() });
  }

  async choosePicture(): Promise<void> {
    if (this.signedOut()) return;
    const picked = await this.deps.pickImage();
    if (this.isDisposed) return;
    if (!picked) {
      void Toast.info(S.current.youDonNotSelectAnyImage);
      return;
    }
    this.picture = new AssetData(picked.uri);
    this.markNeedBuild();
  }

  /** Confirm: the label is read; a failed reading says why and keeps the picture and choice. */
  async submit(): Promise<void> {
    if (this.signedOut()) return;
    const market = this.chosen;
    const picture = this.picture;
    if (!picture || !market) return;
    const res = await this.taps.run('read', async () => {
      this.markNeedBuild();
      let bytes: Uint8Array | null = null;
      try {
        bytes = await this.deps.readBytes(picture.path);
      } catch {
        bytes = null;
      }
      return bytes ? await Service.of(OrderService).distinguishImage(bytes) : null;
    });
    // a second tap while the first reads, or the sheet gone meanwhile
    if (res === undefined || this.isDisposed) return;
    this.markNeedBuild();
    if (!res || !res.ok) {
      void Toast.error(failure(res?.message ?? ''));
      return;
    }
    const sheet = new AirwaybillModel(this, market, picture, res.value.path, res.value.orderNo);
    this.deps.openNumberSheet(sheet);
  }

  /** The number sheet's accepted check: the flow ends with these details. */
  finish(details: DropShipDetails): void {
    this.finished = details;
    this.markNeedBuild();
  }
}

/** One row of the number-list sheet: a read number, or the last row for typing one. */
export type NumberRow = { readonly resi: ResiData | null; selected: boolean };

/**
 * The number sheet: a number read from the label (or typed, with the courier detected from it
 * after a pause in typing), the courier settled, and the label check. With no number read the
 * sheet is the manual one: only the typed number.
 *
 * Courier mode: 0 none settled, 1 the detected courier, 2 one chosen from the list.
 */
export class AirwaybillModel extends BaseModel {
  /** The read numbers and the last row ("Not one of the above?"); empty for the manual sheet. */
  readonly rows: NumberRow[];
  number = '';
  couriers: GenerationTypeData[] = [];
  detectedKey = '';
  chosenKey = '';
  mode: 0 | 1 | 2 = 0;
  searching = false;
  /** Set once the label check was accepted: the sheet closes. */
  accepted = false;

  private readonly taps = new TapGuard();
  private cancelWait: (() => void) | null = null;

  constructor(
    readonly flow: DropShipperModel,
    readonly market: DropShipTypeData,
    readonly picture: AssetData,
    readonly imagePath: string,
    read: readonly ResiData[],
  ) {
    super();
    // One row at most starts selected, and a read number selected by the server names its
    // courier as a tap would: else Confirm could never be reached without picking another row.
    const first = read.findIndex((r) => r.selected);
    this.rows =
      read.length === 0
        ? []
        : [...read.map((r, i) => ({ resi: r, selected: i === first })), { resi: null, selected: false }];
    if (first >= 0) this.detectedKey = read[first].courierType;
  }

  /** The label check runs. */
  get submitting(): boolean {
    return this.taps.isBusy('confirm');
  }

  /** The number-list sheet (numbers were read), as against the manual one. */
  get listed(): boolean {
    return this.rows.length > 0;
  }

  /** The number field shows in the manual sheet, and in the list sheet with its last row selected. */
  get typing(): boolean {
    return !this.listed || this.rows[this.rows.length - 1].selected;
  }

  /** The courier block shows while a courier key was detected. */
  get showsCourier(): boolean {
    return this.detectedKey !== '';
  }

  /** The detected courier's row is left out for a picked number without a key. */
  get showsDetected(): boolean {
    return this.detectedKey !== '' && this.detectedKey !== OTHER_COURIER;
  }

  /** The courier name for a key: the list's name when known, else the key itself. */
  courierName(key: string): string {
    return this.couriers.find((c) => c.key === key)?.name || key;
  }

  async loadCouriers(): Promise<void> {
    const list = await Service.of(OrderService).generationLogisticsTypeList();
    if (this.isDisposed) return;
    this.couriers = list;
    this.markNeedBuild();
  }

  /** Every change of the number field: kept in upper case, the courier looked up after a pause. */
  setNumber(text: string): void {
    this.number = text.toUpperCase();
    this.markNeedBuild();
    this.detect(this.number);
  }

  /** The field's clear icon: the number and every courier choice go. */
  clearNumber(): void {
    this.number = '';
    this.resetCourier();
    this.detectedKey = '';
    this.markNeedBuild();
  }

  private resetCourier(): void {
    this.chosenKey = '';
    this.mode = 0;
  }

  selectRow(index: number): void {
    const row = this.rows[index];
    if (!row || row.selected) return;
    this.rows.forEach((r, i) => (r.selected = i === index));
    this.detectedKey = row.resi ? row.resi.courierType : '';
    this.resetCourier();
    this.markNeedBuild();
    if (!row.resi) this.detect(this.number.trim());
  }

  /**
   * Courier detection: from the third character, one request a second after the typing that
   * started it, with the field as it is by then; at most one waits or runs. When it names no
   * courier and the field changed meanwhile, one more detection follows for the new text.
   */
  detect(text: string): void {
    if (text === '') {
      this.detectedKey = '';
      this.resetCourier();
      this.markNeedBuild();
      return;
    }
    if (text.length < DETECT_MIN_CHARS || this.searching) return;
    this.searching = true;
    this.cancelWait = this.flow.deps.after(DETECT_WAIT_MS, () => {
      this.cancelWait = null;
      void this.runDetection(text);
    });
  }

  private async runDetection(startedWith: string): Promise<void> {
    const asked = this.number.toUpperCase();
    const found = await Service.of(OrderService).generationLogisticsType(asked);
    if (this.isDisposed) return;
    this.searching = false;
    if (found.key !== '') {
      this.detectedKey = found.key;
      this.markNeedBuild();
      return;
    }
    const now = this.number.trim();
    if (now.toUpperCase() !== startedWith.trim().toUpperCase()) this.detect(now);
  }

  setMode(mode: 1 | 2): void {
    this.mode = mode;
    this.markNeedBuild();
  }

  /** The courier list, opened on the chosen courier (or the first). */
  async chooseCourier(): Promise<void> {
    const at = this.couriers.findIndex((c) => c.key === this.chosenKey);
    const picked = await this.flow.deps.pickCourier(this.couriers, Math.max(0, at));
    if (this.isDisposed || picked === undefined) return;
    const courier = this.couriers[picked];
    if (!courier) return;
    this.chosenKey = courier.key;
    this.markNeedBuild();
  }

  /** The number the check sends: the typed one, or the selected read one. */
  get sentNumber(): string {
    if (this.typing) return this.number;
    return this.rows.find((r) => r.selected)?.resi?.orderNo ?? '';
  }

  /** The courier the order names: detected (mode 1) or chosen from the list (mode 2). */
  get courierKey(): string {
    if (this.mode === 1) return this.detectedKey;
    if (this.mode === 2) return this.chosenKey;
    return '';
  }

  /** Confirm takes a tap once a courier is settled. */
  get canConfirm(): boolean {
    return this.mode === 1 || (this.mode === 2 && this.chosenKey !== '');
  }

  /** The label check: accepted ends the flow; 1011 and every other refusal say why. */
  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    const number = this.sentNumber;
    const courier = this.courierKey;
    const res = await this.taps.run('confirm', () => {
      this.markNeedBuild();
      return Service.of(OrderService).checkGenerationImage(
        this.picture,
        number,
        this.market.type,
        this.imagePath,
      );
    });
    if (res === undefined || this.isDisposed) return;
    if (res.ok) {
      this.accepted = true;
      this.markNeedBuild();
      this.flow.finish({
        src: res.value,
        shipType: this.market,
        picture: this.picture,
        number,
        generationLogisticsType: courier,
      });
      return;
    }
    this.markNeedBuild();
    if (res.code === LABEL_UPLOAD_FAILED_CODE) void Toast.info(S.current.failedToUploadReceipt);
    else void Toast.error(failure(res.message));
  }

  override dispose(): void {
    this.cancelWait?.();
    this.cancelWait = null;
    super.dispose();
  }
}
