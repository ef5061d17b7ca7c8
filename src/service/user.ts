import { AddressItemData, Area } from '@/data/address/address_item_data';
import { DropShipTypeData } from '@/data/address/drop_ship_type_data';
import { CouponItemData } from '@/data/coupon/coupon_item_data';
import { NewUserSpecialArea } from '@/data/home/home_show_data';
import { ProductRequestData } from '@/data/product_request/product_request_data';
import { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { ClearAccountOptionData } from '@/data/user/clear_account_option_data';
import { StockStatusData } from '@/data/user/stock_status_data';
import { UserInfo } from '@/data/user/user_info';
import { UserRole } from '@/data/user/user_role';
import { WebTokenData } from '@/data/user/web_token_data';
import { HttpRequest } from '@/network/http_request';
import { MultipartForm, localTimeStamp } from '@/network/multipart_form';
import { HttpResponseCode } from '@/network/response_result';
import type { SafeObject } from '@/json/safe_object';

import { failReply, reply, replyDone, replyList, type Reply } from './reply';
import { Service } from './service';

/** The sign-in ways by their index: telephone 0, apple 1, google 2, facebook 3, email 4. */
export type LoginKind = number;

/** Texts of the install referrer as the server wants them. */
export type ReferrerFields = {
  source: string;
  medium: string;
  term: string;
  content: string;
  campaign: string;
  channel: string;
};

/**
 * Splits the store's install-referrer text ("utm_source=google-play&utm_medium=organic") into
 * the six fields the server keeps. Pieces are taken as they stand: no decoding, no trimming.
 */
export function parseReferrer(referrer: string): ReferrerFields {
  const pairs = new Map<string, string>();
  for (const piece of referrer.split('&')) {
    const parts = piece.split('=');
    if (parts.length === 2) pairs.set(parts[0], parts[1]);
  }
  return {
    source: pairs.get('utm_source') ?? '',
    medium: pairs.get('utm_medium') ?? '',
    term: pairs.get('utm_term') ?? '',
    content: pairs.get('utm_content') ?? '',
    campaign: pairs.get('utm_campaign') ?? '',
    channel: referrer,
  };
}

/** Optional fields of a product or restock request; absent ones go as empty values. */
export type WannaBuyFields = {
  productName?: string;
  quantity?: number;
  whatsApp?: string;
  productUrl?: string;
  details?: string;
  imageList?: unknown[];
  products?: unknown[];
};

/** What the profile settings save; `avatar` holds the bytes of the picked picture, when one was picked. */
export type ProfileForm = {
  userShareCode: string;
  description: string;
  birthday: string;
  sex: number;
  nickName: string;
  avatar?: { bytes: Uint8Array } | null;
  /** When the picture is named (its file name is the local time of the save). */
  at?: Date;
};

/** The user record of a sign-in or details reply; null when the reply carries none. */
function userOf(data: SafeObject): UserInfo | null {
  return Object.keys(data.objectValue).length === 0 ? null : UserInfo.fromJson(data.objectValue);
}

/** Sign-in, account, address, coupon and request operations. */
export class UserService {
  readonly loginUrl = 'user/login';
  readonly sendMessageUrl = 'sms/sendMessage';
  readonly registerUrl = 'user/registered';
  readonly likeTagUrl = 'user/likeTag';
  readonly couponListV2Url = 'coupon/listV2';
  readonly deleteAddressUrl = 'address/deleteV2';
  readonly addressListUrl = 'address/listV2';
  readonly addressBaseUrl = 'address/getBase';
  readonly addAddressUrl = 'address/addV2';
  readonly changeAddressUrl = 'address/changeV2';
  readonly addressDetailUrl = 'address/detailsV2';
  readonly userDetailsUrl = 'user/details';
  readonly generationTypeUrl = 'address/generationType';
  readonly overloadPasswordUrl = 'user/overloadPassword';
  readonly webTokenUrl = 'user/webToken';
  readonly shopeeAuthLinkUrl = 'shopee/getAuthorizationLink';
  readonly bindShopeeShopUrl = 'shopee/bindShopeeShop';
  readonly receiveVoucherUrl = 'activityNotification/receive';
  readonly redeemCouponUrl = 'coupon/redeemCoupon';
  readonly uploadChannelUrl = 'user/uploadChannel';
  readonly roleListUrl = 'user/role/list';
  readonly roleBatchChangeUrl = 'user/role/batch/change';
  readonly tightInventoryStatusUrl = 'userOrder/getTightInventoryStatus';
  readonly wannaBuyAddUrl = 'user/wannaBuy/add';
  readonly wannaBuyListUrl = 'user/wannaBuy/list';
  readonly wannaBuyDetailsUrl = 'user/wannaBuy/details';
  readonly wannaBuySelectableProductUrl = 'user/wannaBuy/selectableProduct';
  readonly newUserSpecialAreaUrl = 'home/newUserSpecialArea';
  readonly appleLoginUrl = 'user/appleRegisterOrLogin';
  readonly facebookLoginUrl = 'user/facebookRegisterOrLogin';
  readonly googleLoginUrl = 'user/googleRegisterOrLogin';
  readonly bindGoogleUrl = 'user/bindGoogle';
  readonly bindAppleUrl = 'user/bindApple';
  readonly bindFacebookUrl = 'user/bindFacebook';
  readonly bindEmailUrl = 'user/bindEmail';
  readonly sendEmailUrl = 'sms/bindEmail';
  readonly bindPhoneUrl = 'user/bindPhone';
  readonly sendPhoneUrl = 'sms/bindPhone';
  readonly logoutOptionUrl = 'userLogout/option';
  readonly clearAccountUrl = 'userLogout/clearAccount';
  readonly changeProfileUrl = 'user/changeProfile';

  // --- sign-in and registration -------------------------------------------------------

  /** The signed-in user (with the token), or the server's refusal (803: wrong password). */
  async login(phone: string, password: string): Promise<Reply<UserInfo | null>> {
    return reply(await HttpRequest.post(this.loginUrl, { type: 1, phone, smsCode: '', password }), userOf);
  }

  async register(
    phone: string,
    password: string,
    deviceId: string,
    isPhysicalDevice: boolean,
    referrer: string,
    channelId: number | null = null,
  ): Promise<Reply<UserInfo | null>> {
    const res = await HttpRequest.post(this.registerUrl, {
      nickName: '',
      phone,
      password,
      // The server declares these as decimals; JSON has one number kind, so 0 goes out as 0.
      latitude: 0.0,
      longitude: 0.0,
      userShareCode: '',
      deviceFingerprint: deviceId,
      virtualMachine: !isPhysicalDevice,
      channelId,
      ...parseReferrer(referrer),
    });
    return reply(res, userOf);
  }

  /** The channel id the server keeps for the referrer, sent later as "channelId". */
  async uploadReferrer(referrer: string): Promise<Reply<number>> {
    return reply(
      await HttpRequest.post(this.uploadChannelUrl, { ...parseReferrer(referrer) }),
      (d) => d.intValue,
    );
  }

  /** Path of a provider sign-in (or binding); null for the ways that have none. */
  thirdLoginPath(kind: LoginKind, isBind: boolean): string | null {
    switch (kind) {
      case 1:
        return isBind ? this.bindAppleUrl : this.appleLoginUrl;
      case 2:
        return isBind ? this.bindGoogleUrl : this.googleLoginUrl;
      case 3:
        return isBind ? this.bindFacebookUrl : this.facebookLoginUrl;
      default:
        return null;
    }
  }

  /** Apple, Google or Facebook sign-in (the user), or binding to the signed-in account (code only). */
  async thirdLogin(
    kind: LoginKind,
    accessToken: string,
    userId: string,
    authorizationCode: string,
    channelId: number | null,
    isBind: boolean,
    userInfo: string,
  ): Promise<Reply<UserInfo | null>> {
    const path = this.thirdLoginPath(kind, isBind);
    if (path === null) return failReply(HttpResponseCode.failure);
    return reply(
      await HttpRequest.post(path, { accessToken, userId, userInfo, authorizationCode, channelId }),
      userOf,
    );
  }

  /** Asks for the SMS code of a password reset. */
  async sendMessage(phone: string, deviceId: string, isPhysicalDevice: boolean): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.sendMessageUrl, {
      type: 3,
      phone,
      msg: '',
      deviceFingerprint: deviceId,
      virtualMachine: !isPhysicalDevice,
    });
    return replyDone(res);
  }

  async changeUserPassword(phone: string, smsCode: string, password: string): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.overloadPasswordUrl, { phone, smsCode, password }));
  }

  // --- onboarding and account ---------------------------------------------------------

  /** The business roles offered at onboarding, in the server's order; empty on any failure. */
  async roleList(): Promise<UserRole[]> {
    const res = await HttpRequest.post(this.roleListUrl, {});
    return res.data.arrayValue.map((e) => UserRole.fromJson(e));
  }

  async roleAdd(roles: string[]): Promise<boolean> {
    const res = await HttpRequest.post(this.roleBatchChangeUrl, { roles });
    return res.code === HttpResponseCode.success;
  }

  async sendFavoriteCategory(categoryIds: number[]): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.likeTagUrl, { categorieTwoIds: categoryIds }));
  }

  /** The signed-in user as the server holds it; null when the reply carries no record. */
  async getUserInformation(): Promise<Reply<UserInfo | null>> {
    return reply(await HttpRequest.post(this.userDetailsUrl, { style: '' }), userOf);
  }

  /** The tokens for the marketplace's own web pages. */
  async getWebUserToken(): Promise<Reply<WebTokenData>> {
    return reply(await HttpRequest.post(this.webTokenUrl, {}), (d) => WebTokenData.fromJson(d.objectValue));
  }

  async sendPhone(phone: string): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.sendPhoneUrl, { phone }));
  }

  async bindPhone(phone: string, smsCode: string): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.bindPhoneUrl, { phone, smsCode }));
  }

  async sendEmail(email: string): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.sendEmailUrl, { email }));
  }

  async bindEmail(email: string, emailCode: string): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.bindEmailUrl, { email, emailCode }));
  }

  /** The reasons offered for deleting the account. */
  async logoutOption(): Promise<Reply<ClearAccountOptionData[]>> {
    return replyList(await HttpRequest.get(this.logoutOptionUrl), ClearAccountOptionData.fromJson);
  }

  /** Deleted on success; 1701 to 1704: refused (the failure page shows the code). */
  async clearAccount(optionReason: number, otherReason: string): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.clearAccountUrl, { optionReason, otherReason }));
  }

  // --- addresses ----------------------------------------------------------------------

  /**
   * One page of 99 of the user's address book (an order asks page 1 first whether it holds
   * anything); `total` counts the whole book.
   */
  async getUserShippingAddressList(pageNo = 1): Promise<Reply<AddressItemData[]>> {
    return replyList(
      await HttpRequest.post(this.addressListUrl, { pageNo, pageSize: 99 }),
      AddressItemData.fromJson,
    );
  }

  /** The children of a region, or the first level when no parent is given. */
  async getLionAddressList({ parentId = null }: { parentId?: number | null } = {}): Promise<Reply<Area[]>> {
    return replyList(await HttpRequest.post(this.addressBaseUrl, { parentId }), Area.fromJson);
  }

  async createAnAddress(
    provinceId: number,
    cityId: number,
    areaId: number,
    administrativeAreaId: number,
    details: string,
    receiver: string,
    receiverPhone: string,
    defaultAddress: boolean,
  ): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.addAddressUrl, {
      provinceId,
      cityId,
      areaId,
      administrativeAreaId,
      details,
      receiver,
      receiverPhone,
      defaultAddress,
      type: 1,
    });
    return replyDone(res);
  }

  async updateAddress(
    id: number,
    provinceId: number,
    cityId: number,
    areaId: number,
    administrativeAreaId: number,
    details: string,
    receiver: string,
    receiverPhone: string,
    defaultAddress: boolean,
  ): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.changeAddressUrl, {
      id,
      provinceId,
      cityId,
      areaId,
      administrativeAreaId,
      details,
      receiver,
      receiverPhone,
      defaultAddress,
      type: 1,
    });
    return replyDone(res);
  }

  async deleteAddress(id: number): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.deleteAddressUrl, { id }));
  }

  /** One address; null when the reply carries none (the editor then starts empty). */
  async getAddressDetail(id: number): Promise<Reply<AddressItemData | null>> {
    return reply(await HttpRequest.post(this.addressDetailUrl, { id }), (d) =>
      Object.keys(d.objectValue).length === 0 ? null : AddressItemData.fromJson(d.objectValue),
    );
  }

  /** The marketplaces whose labels a drop-ship order can carry. */
  async getShipTypeList(): Promise<Reply<DropShipTypeData[]>> {
    return replyList(await HttpRequest.post(this.generationTypeUrl, {}), DropShipTypeData.fromJson);
  }

  // --- coupons, vouchers, requests and small reads -----------------------------------

  /** The reply's code as it came: 200 redeemed, 816 expired, 817 used, -1 no answer. */
  async exchangeCouponCode(redemptionCode: string): Promise<number> {
    const res = await HttpRequest.post(this.redeemCouponUrl, { redemptionCode });
    return res.code;
  }

  /** One page of the coupons of a tab; `total` counts them all. */
  async getCouponListV2(
    status: number,
    pageNo: number,
    availableCouponIds: unknown = null,
  ): Promise<Reply<CouponItemData[]>> {
    const res = await HttpRequest.post(this.couponListV2Url, {
      status,
      pageNo,
      pageSize: 99,
      availableCouponIds: availableCouponIds ?? null,
    });
    return replyList(res, CouponItemData.fromJson);
  }

  /** Claimed on success; 1205 already claimed, 1206 no longer available. */
  async getVoucher(receiveCode: unknown): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.receiveVoucherUrl, { receiveCode: receiveCode ?? null }));
  }

  async wannaBuy(type: number, fields: WannaBuyFields = {}): Promise<boolean> {
    const res = await HttpRequest.post(this.wannaBuyAddUrl, {
      productName: fields.productName ?? '',
      quantity: fields.quantity ?? 0,
      whatsApp: fields.whatsApp ?? '',
      productUrl: fields.productUrl ?? '',
      details: fields.details ?? '',
      imageList: fields.imageList ?? [],
      type,
      products: fields.products ?? [],
    });
    return res.code === HttpResponseCode.success;
  }

  /** One page of the user's requests of a kind; `total` counts them all. */
  async wannaBuyList(pageNo: number, type: number): Promise<Reply<ProductRequestData[]>> {
    return replyList(
      await HttpRequest.post(this.wannaBuyListUrl, { type, pageNo, pageSize: 20 }),
      ProductRequestData.fromJson,
    );
  }

  async wannaBuyDetail(id: number): Promise<Reply<ProductRequestData>> {
    return reply(await HttpRequest.post(this.wannaBuyDetailsUrl, { id }), (d) =>
      ProductRequestData.fromJson(d.objectValue),
    );
  }

  /** One page of the products that the user may ask to have restocked. */
  async wannaBuyProduct(pageNo: number, type: number): Promise<Reply<ReorderProductItemData[]>> {
    const res = await HttpRequest.post(this.wannaBuySelectableProductUrl, { type, pageNo, pageSize: 20 });
    return replyList(res, ReorderProductItemData.fromJson);
  }

  /** The Me tab's stock alerts, read whatever the code (zeros when the request failed). */
  async stockStatus(): Promise<StockStatusData> {
    return StockStatusData.fromJson((await HttpRequest.get(this.tightInventoryStatusUrl)).data.objectValue);
  }

  async newUserSpecialArea(): Promise<Reply<NewUserSpecialArea>> {
    return reply(await HttpRequest.post(this.newUserSpecialAreaUrl, {}), (d) =>
      NewUserSpecialArea.fromJson(d.objectValue),
    );
  }

  /** The Shopee authorisation address ("" when the reply holds no text). */
  async getShopeeAuthLink(): Promise<Reply<string>> {
    return reply(await HttpRequest.post(this.shopeeAuthLinkUrl, {}), (d) => d.stringValue);
  }

  /** Bound on success; 1302: the shop is bound to another account. */
  async bindShopeeShope(code: string, shopId: string): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.bindShopeeShopUrl, { code, shopId }));
  }

  /**
   * Saves the profile as the multipart form the server reads, fields in its order ("brithday" is
   * its spelling). `facebook` and `whatsApp` always go empty: the server has always received them so.
   */
  async changeProfile(f: ProfileForm): Promise<Reply<void>> {
    const form = new MultipartForm()
      .addText('userShareCode', f.userShareCode)
      .addText('description', f.description)
      .addText('brithday', f.birthday)
      .addText('facebook', '')
      .addText('whatsApp', '')
      .addText('sex', f.sex)
      .addText('nickName', f.nickName);
    if (f.avatar) {
      form.addFile('avatarFile', `${localTimeStamp(f.at ?? new Date()).trim()}.jpeg`, f.avatar, 'image/jpeg');
    }
    return replyDone(await HttpRequest.postFormData(this.changeProfileUrl, form));
  }
}

Service.register(UserService);
