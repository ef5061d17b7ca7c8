import { UserRole } from '@/data/user/user_role';
import { HttpRequest } from '@/network/http_request';
import { ResponseResult, HttpResponseCode } from '@/network/response_result';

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

  // --- sign-in and registration -------------------------------------------------------

  login(phone: string, password: string): Promise<ResponseResult> {
    return HttpRequest.post(this.loginUrl, { type: 1, phone, smsCode: '', password });
  }

  register(
    phone: string,
    password: string,
    deviceId: string,
    isPhysicalDevice: boolean,
    referrer: string,
    channelId: number | null = null,
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.registerUrl, {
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
  }

  /** On code 200 `data` is the channel id, sent later as "channelId". */
  uploadReferrer(referrer: string): Promise<ResponseResult> {
    return HttpRequest.post(this.uploadChannelUrl, { ...parseReferrer(referrer) });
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

  /** Apple, Google or Facebook sign-in (or binding to the signed-in account). */
  async thirdLogin(
    kind: LoginKind,
    accessToken: string,
    userId: string,
    authorizationCode: string,
    channelId: number | null,
    isBind: boolean,
    userInfo: string,
  ): Promise<ResponseResult> {
    const path = this.thirdLoginPath(kind, isBind);
    if (path === null) return ResponseResult.ofCode(HttpResponseCode.failure);
    return HttpRequest.post(path, { accessToken, userId, userInfo, authorizationCode, channelId });
  }

  /** Asks for the SMS code of a password reset. */
  sendMessage(phone: string, deviceId: string, isPhysicalDevice: boolean): Promise<ResponseResult> {
    return HttpRequest.post(this.sendMessageUrl, {
      type: 3,
      phone,
      msg: '',
      deviceFingerprint: deviceId,
      virtualMachine: !isPhysicalDevice,
    });
  }

  changeUserPassword(phone: string, smsCode: string, password: string): Promise<ResponseResult> {
    return HttpRequest.post(this.overloadPasswordUrl, { phone, smsCode, password });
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

  sendFavoriteCategory(categoryIds: number[]): Promise<ResponseResult> {
    return HttpRequest.post(this.likeTagUrl, { categorieTwoIds: categoryIds });
  }

  getUserInformation(): Promise<ResponseResult> {
    return HttpRequest.post(this.userDetailsUrl, { style: '' });
  }

  /** `data` holds "token" and "refreshToken" for the marketplace's own web pages. */
  getWebUserToken(): Promise<ResponseResult> {
    return HttpRequest.post(this.webTokenUrl, {});
  }

  sendPhone(phone: string): Promise<ResponseResult> {
    return HttpRequest.post(this.sendPhoneUrl, { phone });
  }

  bindPhone(phone: string, smsCode: string): Promise<ResponseResult> {
    return HttpRequest.post(this.bindPhoneUrl, { phone, smsCode });
  }

  sendEmail(email: string): Promise<ResponseResult> {
    return HttpRequest.post(this.sendEmailUrl, { email });
  }

  bindEmail(email: string, emailCode: string): Promise<ResponseResult> {
    return HttpRequest.post(this.bindEmailUrl, { email, emailCode });
  }

  /** The reasons offered for deleting the account. */
  logoutOption(): Promise<ResponseResult> {
    return HttpRequest.get(this.logoutOptionUrl);
  }

  /** Code 200: deleted; 1701 to 1704: refused. */
  clearAccount(optionReason: number, otherReason: string): Promise<ResponseResult> {
    return HttpRequest.post(this.clearAccountUrl, { optionReason, otherReason });
  }

  // --- addresses ----------------------------------------------------------------------

  getUserShippingAddressList(): Promise<ResponseResult> {
    return HttpRequest.post(this.addressListUrl, { pageNo: 1, pageSize: 99 });
  }

  /** The children of a region, or the first level when no parent is given. */
  getLionAddressList({ parentId = null }: { parentId?: number | null } = {}): Promise<ResponseResult> {
    return HttpRequest.post(this.addressBaseUrl, { parentId });
  }

  createAnAddress(
    provinceId: number,
    cityId: number,
    areaId: number,
    administrativeAreaId: number,
    details: string,
    receiver: string,
    receiverPhone: string,
    defaultAddress: boolean,
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.addAddressUrl, {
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
  }

  updateAddress(
    id: number,
    provinceId: number,
    cityId: number,
    areaId: number,
    administrativeAreaId: number,
    details: string,
    receiver: string,
    receiverPhone: string,
    defaultAddress: boolean,
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.changeAddressUrl, {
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
  }

  deleteAddress(id: number): Promise<ResponseResult> {
    return HttpRequest.post(this.deleteAddressUrl, { id });
  }

  getAddressDetail(id: number): Promise<ResponseResult> {
    return HttpRequest.post(this.addressDetailUrl, { id });
  }

  /** The drop-ship kinds: a list of maps with an integer "type". */
  getShipTypeList(): Promise<ResponseResult> {
    return HttpRequest.post(this.generationTypeUrl, {});
  }

  // --- coupons, vouchers, requests and small reads -----------------------------------

  /** The reply's code as it came: 200 redeemed, 816 expired, 817 used, -1 no answer. */
  async exchangeCouponCode(redemptionCode: string): Promise<number> {
    const res = await HttpRequest.post(this.redeemCouponUrl, { redemptionCode });
    return res.code;
  }

  getCouponListV2(status: number, pageNo: number, availableCouponIds: unknown = null): Promise<ResponseResult> {
    return HttpRequest.post(this.couponListV2Url, {
      status,
      pageNo,
      pageSize: 99,
      availableCouponIds: availableCouponIds ?? null,
    });
  }

  /** 200 claimed, 1205 already claimed, 1206 no longer available. */
  getVoucher(receiveCode: unknown): Promise<ResponseResult> {
    return HttpRequest.post(this.receiveVoucherUrl, { receiveCode: receiveCode ?? null });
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

  wannaBuyList(pageNo: number, type: number): Promise<ResponseResult> {
    return HttpRequest.post(this.wannaBuyListUrl, { type, pageNo, pageSize: 20 });
  }

  wannaBuyDetail(id: number): Promise<ResponseResult> {
    return HttpRequest.post(this.wannaBuyDetailsUrl, { id });
  }

  /** The products that the user may ask to have restocked. */
  wannaBuyProduct(pageNo: number, type: number): Promise<ResponseResult> {
    return HttpRequest.post(this.wannaBuySelectableProductUrl, { type, pageNo, pageSize: 20 });
  }

  /** `data` holds the integers "replenishmentQuickly" and "saveProduct". */
  stockStatus(): Promise<ResponseResult> {
    return HttpRequest.get(this.tightInventoryStatusUrl);
  }

  newUserSpecialArea(): Promise<ResponseResult> {
    return HttpRequest.post(this.newUserSpecialAreaUrl, {});
  }

  /** On code 200 `data` is the Shopee authorisation address. */
  getShopeeAuthLink(): Promise<ResponseResult> {
    return HttpRequest.post(this.shopeeAuthLinkUrl, {});
  }

  /** Code 200: bound; 1302: the shop is bound to another account. */
  bindShopeeShope(code: string, shopId: string): Promise<ResponseResult> {
    return HttpRequest.post(this.bindShopeeShopUrl, { code, shopId });
  }
}
