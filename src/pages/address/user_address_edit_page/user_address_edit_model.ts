/*
 * Holds the state and rules of the address form, for a new address as well as an existing one.
 * Loading prefills the receiver and phone from the signed-in user, then overwrites them with the
 * stored address when there is one to edit. Saving runs the checks first, sends the cleaned
 * values, marks the address list as changed and only then leaves the page. Deleting follows the
 * same path after a confirmation. Loading, saving and deleting stop when the user is signed out,
 * and the view redraws through markNeedBuild.
 */
import { BaseModel } from '@/base/base_model';
import type { After } from '@/base/after';
import { DataVersions } from '@/base/data_versions';
import { TapGuard } from '@/base/tap_guard';
import type { OrderRequestItem } from '@/config/route_args';
import { Routers, type RouterArgs } from '@/config/routers';
import type { Area } from '@/data/address/address_item_data';
import { completeRegions, type RegionChoice, type Regions } from '@/flow/region_picker/region_picker_state';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { HttpResponseCode } from '@/network/response_result';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { LOADING_DELAY_MS } from '../component/address_deps';

/**
 * The page gives these three limits to its text fields. The receiver's is also checked again
 * before saving, on the trimmed text.
 */
export const RECEIVER_MAX = 30;
export const PHONE_MAX = 15;
export const DETAILS_MAX = 90;

/**
 * The fields that can take the keyboard focus. The region is left out because it is chosen in a
 * picker and has no text field.
 */
export type AddressField = 'receiver' | 'phone' | 'details';

/**
 * What the form needs from the screen around it, passed in so that the model can run without
 * dialogs or sheets. A null from pickRegions means no choice was made, and the regions then stay
 * as they were.
 */
export interface AddressEditDeps {
  pickRegions(current: RegionChoice): Promise<Regions | null>;
  confirm(message: string): Promise<boolean>;
  analytics(name: string): void;
  after: After;
}

/** The stored phone without its country code: "62" or "86" in front is dropped. */
export function phonePrefill(phone: string): string {
  // Cuts once at most: "6281234" gives "81234", while "0812" and "6" come back unchanged.
  return phone.length >= 2 && (phone.startsWith('62') || phone.startsWith('86')) ? phone.slice(2) : phone;
}

/** The details as sent: trimmed, on one line. */
export function cleanDetails(text: string): string {
  // The \r\n alternative comes first so that a Windows line break turns into one space, not two:
  // "A\r\nB" gives "A B".
  return text
    .trim()
    .replace(/\r\n|\r|\n/g, ' ')
    .trim();
}

/** A local number starting with 8 gets its trunk 0. */
export function phoneToSend(phone: string): string {
  // "812" is sent as "0812"; a number that already has its 0, or starts with another digit, is
  // left alone.
  return phone.startsWith('8') ? `0${phone}` : phone;
}

/** The first field that keeps the address from being saved, or 'region', or null when it can go. */
export function firstInvalid(form: {
  details: string;
  receiver: string;
  phone: string;
  regions: readonly (Area | null)[];
}): AddressField | 'region' | null {
  // The order of the checks decides which message the user sees when several fields are wrong:
  // details, receiver, phone, region. The cleaned details are tested, so text made of spaces and
  // line breaks counts as empty.
  if (cleanDetails(form.details) === '') return 'details';
  const receiver = form.receiver.trim();
  if (receiver === '' || receiver.length > RECEIVER_MAX) return 'receiver';
  if (form.phone === '') return 'phone';
  if (!completeRegions(form.regions)) return 'region';
  return null;
}

/** The address form: a new address, or one of the book to change. */
export class UserAddressEditModel extends BaseModel {
  /**
   * Undefined when the form was opened for a new address.
   */
  readonly addressId: number | undefined;
  readonly needReturn: boolean;
  readonly fromShopCart: boolean;
  readonly shopCartProductList: readonly OrderRequestItem[];
  receiver = '';
  phone = '';
  details = '';
  /**
   * Province, city, area and village, in this order; null marks a level not chosen yet. Saving
   * reads them by position.
   */
  regions: (Area | null)[] = [null, null, null, null];
  regionText = '';
  /**
   * A new address starts out as the default one; an existing address replaces this with its stored
   * flag.
   */
  defaultAddress = true;
  /** The field the view should focus (after a failed check); cleared once it has. */
  focus: AddressField | null = null;
  /**
   * The region, save and delete handlers run through this guard, each under its own key.
   */
  private readonly taps = new TapGuard();

  constructor(
    args: RouterArgs[Routers.addressEdit],
    private readonly deps: AddressEditDeps,
    /** The form serves two routes; it closes as the one it was opened as. */
    private readonly route: Routers.addressEdit | Routers.userAddressEditPage = Routers.addressEdit,
  ) {
    super();
    this.addressId = args.addressId;
    this.needReturn = args.needReturn ?? false;
    this.fromShopCart = args.fromShopCart ?? false;
    this.shopCartProductList = args.shopCartProductList ?? [];
  }

  get editing(): boolean {
    // A missing id and an id of 0 both mean a new address. This decides between updating and
    // creating on save, and whether there is anything to load or delete.
    return (this.addressId ?? 0) > 0;
  }

  /** The delete action is for an existing address opened from the book (not for picking). */
  get canDelete(): boolean {
    return this.addressId !== undefined && !this.needReturn;
  }

  setReceiver = (t: string) => ((this.receiver = t), this.markNeedBuild());
  setPhone = (t: string) => ((this.phone = t), this.markNeedBuild());
  setDetails = (t: string) => ((this.details = t), this.markNeedBuild());
  /**
   * Clears the request without a redraw, because the view calls this from an effect that has just
   * run and nothing visible changes.
   */
  focusTaken = () => void (this.focus = null);

  onChangeDefault(value: boolean): void {
    this.defaultAddress = value;
    this.markNeedBuild();
  }

  /** Signed out: the form closes and the sign-in page opens. */
  private signedIn(): boolean {
    if (app.online) return true;
    // The form is closed before the sign-in page opens, so it isn't left underneath. The false
    // tells the caller to stop there.
    AppNavigator.previousPage();
    SignInGate.open();
    return false;
  }

  async onLoadData(): Promise<void> {
    // Set before any request, so the form has a receiver and phone at once. These values also
    // remain for a new address or when the details can't be fetched.
    this.receiver = app.userInfo.nickName;
    this.phone = phonePrefill(app.userInfo.phone);
    this.markNeedBuild();
    if (!this.signedIn()) return;
    if (this.editing) {
      void Toast.loading();
      try {
        const res = await Service.of(UserService).getAddressDetail(this.addressId!);
        const a = res.ok ? res.value : null;
        if (a) {
          // An invalid address gives up its regions, details and phone: the user has to enter
          // region and details anew, and the phone stays the prefilled one. The receiver and
          // default flag are taken over either way.
          if (!a.invalid) {
            this.regions = [a.province, a.city, a.area, a.administrativeArea];
            this.details = a.details;
            this.phone = a.receiverPhone;
            this.joinRegions();
          }
          this.defaultAddress = a.defaultAddress;
          this.receiver = a.receiver;
        }
      } finally {
        // In a finally block so that the loading toast goes away even if the request throws.
        void Toast.dismiss();
      }
    }
    this.deps.analytics('App-Enter-AddressEditPage');
    this.markNeedBuild();
  }

  private joinRegions(): void {
    // Joins the names of the chosen levels, for example "Jawa Barat, Kota Bandung, Coblong, Dago".
    // Null and empty areas are skipped, and if no name is left the earlier text stays.
    const text = this.regions
      .filter((a): a is Area => a !== null && a.isNotEmpty)
      .map((a) => a.name)
      .join(', ');
    if (text !== '') this.regionText = text;
  }

  onChooseAddress = (): Promise<void> =>
    this.taps.run('region', async () => {
      const [p, c, d, v] = this.regions;
      // A closed picker and an incomplete choice end the same way: nothing is changed. The four
      // levels are replaced together or not at all.
      const picked = completeRegions(await this.deps.pickRegions([p, c, d, v]));
      if (!picked) return;
      this.regions = [...picked];
      this.joinRegions();
      this.markNeedBuild();
    });

  onSaveData = (): Promise<void> => this.taps.run('save', () => this.save());

  private async save(): Promise<void> {
    if (!this.signedIn()) return;
    const wrong = firstInvalid(this);
    if (wrong !== null) {
      const s = S.current;
      const message = {
        details: `${s.pleaseEnter} ${s.detailAddress}`,
        receiver: `${s.pleaseEnter} ${s.receiver}`,
        phone: `${s.pleaseEnter} ${s.receiverTelephone}`,
        region: s.addressDoNotBeEmpty,
      }[wrong];
      // The view focuses the refused field on the redraw that follows. For a missing region there
      // is no text field to focus, so the message alone has to do.
      if (wrong !== 'region') this.focus = wrong;
      this.markNeedBuild();
      void Toast.error(message);
      return;
    }
    // The cast holds because firstInvalid has just returned null, which it does only when all four
    // regions are complete.
    const [province, city, area, village] = this.regions as Regions;
    const details = cleanDetails(this.details);
    const receiver = this.receiver.trim();
    const phone = phoneToSend(this.phone);
    const users = Service.of(UserService);
    // Not dismissed explicitly below: a reply leads to either an error or a success toast.
    void Toast.loading();
    const ids = [province.id, city.id, area.id, village.id] as const;
    const res = this.editing
      ? await users.updateAddress(this.addressId!, ...ids, details, receiver, phone, this.defaultAddress)
      : await users.createAnAddress(...ids, details, receiver, phone, this.defaultAddress);
    if (!res.ok) {
      // A 500 carries no message meant for the user.
      const message =
        res.code === HttpResponseCode.serverError || res.message === ''
          ? S.current.failToOperate
          : res.message;
      void Toast.error(message);
      return;
    }
    // Comes before the page closes, so that a book regaining focus can already see that its list
    // is out of date.
    DataVersions.bump('addresses');
    if (this.editing) {
      void Toast.success(S.current.updateAddressSuccess);
      AppNavigator.previousPageWith(this.route, true);
      return;
    }
    void Toast.success(S.current.addAddressSuccess);
    // Both the flag and a non-empty product list are needed to go on to the order. With isPush
    // false the confirmation takes the form's place on the stack; otherwise the form closes and
    // hands true to its opener.
    if (this.fromShopCart && this.shopCartProductList.length > 0) {
      void AppNavigator.toPage(
        Routers.orderConfirm,
        { products: [...this.shopCartProductList], fromShopCar: true },
        { isPush: false },
      );
    } else {
      AppNavigator.previousPageWith(this.route, true);
    }
  }

  onDelete = (): Promise<void> => this.taps.run('delete', () => this.delete());

  private async delete(): Promise<void> {
    if (!this.signedIn() || !this.editing) return;
    if (!(await this.deps.confirm(S.current.deleteAddressContent))) return;
    // The loader is only scheduled here. A reply after 98 ms cancels it unseen; at 99 ms it
    // appears and stays until the reply.
    const cancel = this.deps.after(LOADING_DELAY_MS, () => void Toast.loading());
    const res = await Service.of(UserService).deleteAddress(this.addressId!);
    // Must run before the result toast, or a timer still pending would later cover it with the
    // loader.
    cancel();
    void Toast.dismiss();
    if (!res.ok) {
      void Toast.error(S.current.failToOperate);
      return;
    }
    DataVersions.bump('addresses');
    void Toast.success(S.current.deleteAddressSuccess);
    AppNavigator.previousPageWith(this.route, true);
  }
}
