import { SafeObject, isJsonMap } from '@/json/safe_object';

import { Category } from './category';
import { UserRole } from './user_role';

/**
 * The signed-in user's record, as the server sends it after sign-in, registration and on
 * "user/details", and as it is stored (JSON of toJson) in protected storage.
 */
export class UserInfo {
  id = 0;
  /** The API token; signed in while not empty. */
  authorization = '';
  nickName = '';
  avatar = '';
  /** The user's own share code (also part of per-user storage keys). */
  shareCode = '';
  /** Share code of the inviting user; may be entered while empty. */
  userShareCode = '';
  sex = 0;
  member = false;
  /** Member (VIP) level. */
  level = 0;
  alreadyLike = false;
  synopsis = '';
  experienceMember = false;
  phone = '';
  verification = false;
  whatsApp = '';
  facebook = '';
  birthday = '';
  userType = 0;
  coins = 0;
  totalCoins = 0;
  generation = false;
  /** Rupiah bought toward the next level, dotted text. */
  buyAmount = '';
  /** Rupiah needed for the next level, dotted text. */
  upgradeAmount = '';
  gradeBackground = '';
  /** Progress toward the next level in percent. */
  upgradeRatio = 0;
  payingCount = 0;
  deliveringCount = 0;
  /** Bound Shopee shop; 0 when none. */
  shopeeShopId = 0;
  email = '';
  /** The user's own web shop; 0 when none. */
  shopId = 0;
  /** May put products into the own web shop. */
  shopPermission = false;
  shopName = '';
  /** May open My Shop. */
  selfShopPermission = false;
  /** Bound TikTok shop; 0 when none. */
  tiktokShopDataId = 0;
  /** The wallet entry is offered. */
  hasWalletAuth = false;
  /** The wallet is activated. */
  hasWallet = false;
  /** Business roles chosen at onboarding. */
  roles: UserRole[] = [];
  /** Preferred categories chosen at onboarding. */
  userLikes: Category[] = [];
  selvanoraCoinAccountBalance = 0;
  upgradeV5Time = '';
  expireV5Time = '';
  showUpgradeV5Button = false;
  /** The account was created by this sign-in. */
  register = false;
  facebookId = '';
  googleId = '';
  appleId = '';

  static empty(): UserInfo {
    return new UserInfo();
  }

  static fromJson(json: unknown): UserInfo {
    const o = new SafeObject(json);
    const u = new UserInfo();
    u.id = o.getInt('id');
    u.authorization = o.getString('authorization');
    u.nickName = o.getString('nickName');
    u.avatar = o.getString('avatar');
    u.shareCode = o.getString('shareCode');
    u.userShareCode = o.getString('userShareCode');
    u.sex = o.getInt('sex');
    u.member = o.getBool('member');
    u.level = o.getInt('level');
    u.alreadyLike = o.getBool('alreadyLike');
    u.synopsis = o.getString('synopsis');
    u.experienceMember = o.getBool('experienceMember');
    u.phone = o.getString('phone');
    u.verification = o.getBool('verification');
    u.whatsApp = o.getString('whatsApp');
    u.facebook = o.getString('facebook');
    u.birthday = o.getString('birthday');
    u.userType = o.getInt('userType');
    u.coins = o.getNum('coins');
    u.totalCoins = o.getNum('totalCoins');
    u.generation = o.getBool('generation');
    u.buyAmount = o.getString('buyAmount');
    u.upgradeAmount = o.getString('upgradeAmount');
    u.gradeBackground = o.getString('gradeBackground');
    u.upgradeRatio = o.getInt('upgradeRatio');
    u.payingCount = o.getInt('payingCount');
    u.deliveringCount = o.getInt('deliveringCount');
    u.shopeeShopId = o.getInt('shopeeShopId');
    u.email = o.getString('email');
    u.shopId = o.getInt('shopId');
    u.shopPermission = o.getBool('shopPermission');
    u.shopName = o.getString('shopName');
    u.selfShopPermission = o.getBool('selfShopPermission');
    u.tiktokShopDataId = o.getInt('tiktokShopDataId');
    u.hasWalletAuth = o.getBool('hasWalletAuth');
    u.hasWallet = o.getBool('hasWallet');
    u.roles = o
      .getArray('roles')
      .filter(isJsonMap)
      .map((e) => UserRole.fromJson(e));
    // Older replies carry one role object instead of the list.
    const single = o.get('role');
    if (u.roles.length === 0 && isJsonMap(single.value) && single.getInt('id') > 0) {
      u.roles = [UserRole.fromJson(single.value)];
    }
    u.userLikes = o
      .getArray('userLikes')
      .filter(isJsonMap)
      .map((e) => Category.fromJson(e));
    u.selvanoraCoinAccountBalance = o.getNum('selvanoraCoinAccountBalance');
    u.upgradeV5Time = o.getString('upgradeV5Time');
    u.expireV5Time = o.getString('expireV5Time');
    u.showUpgradeV5Button = o.getBool('showUpgradeV5Button');
    u.register = o.getBool('register');
    u.facebookId = o.getString('facebookId');
    u.googleId = o.getString('googleId');
    u.appleId = o.getString('appleId');
    return u;
  }

  get isLogin(): boolean {
    return this.authorization !== '';
  }

  get isNotEmpty(): boolean {
    return this.shareCode !== '';
  }

  get hasShop(): boolean {
    return this.shopId >= 1;
  }

  get hasShopeeShop(): boolean {
    return this.shopeeShopId >= 1;
  }

  get hasShopTiktokShop(): boolean {
    return this.tiktokShopDataId >= 1;
  }

  /** Keys in the order the server and the stored record use; the old single `role` is not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      authorization: this.authorization,
      nickName: this.nickName,
      avatar: this.avatar,
      shareCode: this.shareCode,
      userShareCode: this.userShareCode,
      sex: this.sex,
      member: this.member,
      level: this.level,
      alreadyLike: this.alreadyLike,
      synopsis: this.synopsis,
      experienceMember: this.experienceMember,
      phone: this.phone,
      verification: this.verification,
      whatsApp: this.whatsApp,
      facebook: this.facebook,
      birthday: this.birthday,
      userType: this.userType,
      coins: this.coins,
      totalCoins: this.totalCoins,
      generation: this.generation,
      buyAmount: this.buyAmount,
      upgradeAmount: this.upgradeAmount,
      gradeBackground: this.gradeBackground,
      upgradeRatio: this.upgradeRatio,
      payingCount: this.payingCount,
      deliveringCount: this.deliveringCount,
      shopeeShopId: this.shopeeShopId,
      email: this.email,
      shopId: this.shopId,
      shopPermission: this.shopPermission,
      shopName: this.shopName,
      selfShopPermission: this.selfShopPermission,
      tiktokShopDataId: this.tiktokShopDataId,
      hasWalletAuth: this.hasWalletAuth,
      hasWallet: this.hasWallet,
      roles: this.roles.map((r) => r.toJson()),
      userLikes: this.userLikes.map((c) => c.toJson()),
      selvanoraCoinAccountBalance: this.selvanoraCoinAccountBalance,
      upgradeV5Time: this.upgradeV5Time,
      expireV5Time: this.expireV5Time,
      showUpgradeV5Button: this.showUpgradeV5Button,
      register: this.register,
      facebookId: this.facebookId,
      googleId: this.googleId,
      appleId: this.appleId,
    };
  }
}
