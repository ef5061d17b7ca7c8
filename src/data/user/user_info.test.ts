/*
 * Checks the user record together with the role and category records nested in it. JSON goes in
 * through `fromJson` and out through `toJson`, and both the values and the key order are pinned,
 * since the written form is also what gets stored. Further cases cover malformed input, the older
 * single role that fills an empty list, and fields that are not written back.
 */
import { Category } from './category';
import { UserInfo } from './user_info';
import { UserRole } from './user_role';

/**
 * Holds exactly the six keys a role writes, so written roles can be compared with it directly.
 */
const role = {
  id: 3,
  role: 'DROPSHIPPER',
  zhName: '代发',
  enName: 'Dropshipper',
  idnName: 'Dropshipper',
  image: 'https://img.selvanora.com/role/3.png',
};
/**
 * Holds the nine written keys; `isAll` and `selected` are left out because `toJson` drops them.
 */
const category = {
  id: 12,
  level: 1,
  icon: 'https://img.selvanora.com/c/12.png',
  minIcon: 'https://img.selvanora.com/c/12s.png',
  zhName: '女装',
  enName: 'Women Fashion',
  idnName: 'Fashion Wanita',
  cseq: 4,
  backgroundImage: 'https://img.selvanora.com/c/12bg.png',
};

/** Every key, in the order the record writes them. */
const fullUser = {
  id: 100234,
  authorization: 'eyJhbGciOiJIUzI1NiJ9.abc',
  nickName: 'Siti Rahayu',
  avatar: 'https://img.selvanora.com/u/100234.jpg',
  shareCode: 'SR7K2Q',
  userShareCode: 'BD91XZ',
  sex: 2,
  member: true,
  level: 3,
  alreadyLike: true,
  synopsis: 'Reseller tas dan sepatu di Surabaya',
  experienceMember: false,
  phone: '6281234567890',
  verification: true,
  whatsApp: '6281234567890',
  facebook: 'siti.rahayu',
  birthday: '1994-08-17',
  userType: 1,
  coins: 12.5,
  totalCoins: 340,
  generation: true,
  buyAmount: '1.250.000',
  upgradeAmount: '5.000.000',
  gradeBackground: 'https://img.selvanora.com/g/3.png',
  upgradeRatio: 25,
  payingCount: 2,
  deliveringCount: 1,
  shopeeShopId: 88001,
  email: 'siti.rahayu@mail.co.id',
  shopId: 501,
  shopPermission: true,
  shopName: 'Toko Siti',
  selfShopPermission: true,
  tiktokShopDataId: 9001,
  hasWalletAuth: true,
  hasWallet: false,
  roles: [role],
  userLikes: [category],
  selvanoraCoinAccountBalance: 15000.75,
  upgradeV5Time: '2026-01-01',
  expireV5Time: '2027-01-01',
  showUpgradeV5Button: true,
  register: false,
  facebookId: 'fb-1',
  googleId: '',
  appleId: 'apple-1',
};

describe('UserInfo', () => {
  test('a full record round-trips in the same key order', () => {
    const u = UserInfo.fromJson(fullUser);
    expect(u.toJson()).toEqual(fullUser);
    // `toEqual` does not look at key order, so the order is compared separately.
    expect(Object.keys(u.toJson())).toEqual(Object.keys(fullUser));
    // Passes through JSON text as the stored record does; comparing text also catches a changed
    // key order inside the nested records.
    expect(JSON.stringify(UserInfo.fromJson(JSON.parse(JSON.stringify(u.toJson()))).toJson())).toBe(
      JSON.stringify(fullUser),
    );
    expect(u.isLogin && u.isNotEmpty && u.hasShop && u.hasShopeeShop && u.hasShopTiktokShop).toBe(true);
  });

  test('an empty map gives the empty user', () => {
    for (const u of [UserInfo.fromJson({}), UserInfo.empty()]) {
      expect(u.isLogin).toBe(false);
      // `isNotEmpty` looks at the share code alone and `isLogin` at the token alone, so one can be
      // true without the other.
      expect(u.isNotEmpty).toBe(false);
      expect(u.hasShop).toBe(false);
      expect(u.roles).toEqual([]);
      expect(u.userLikes).toEqual([]);
      expect(u.coins).toBe(0);
      expect(u.nickName).toBe('');
    }
  });

  test.each([null, undefined, 'userData', 42, [fullUser]])('a non-object %p gives the empty user', (json) => {
    // An array is refused as well, even with a full record inside.
    expect(UserInfo.fromJson(json).toJson()).toEqual(UserInfo.empty().toJson());
  });

  test('values of the wrong kind read as defaults; decimals and whole numbers are told apart', () => {
    const u = UserInfo.fromJson({
      shopId: '12',
      level: 3.0,
      coins: 12.5,
      upgradeRatio: 33.9,
      member: 1,
      authorization: 123,
      roles: 'DROPSHIPPER',
      userLikes: { id: 1 },
      tiktokShopDataId: -4,
    });
    // The text '12' is not parsed, so the id stays 0 and no shop counts as present.
    expect(u.shopId).toBe(0);
    expect(u.hasShop).toBe(false);
    expect(u.level).toBe(3);
    expect(u.coins).toBe(12.5);
    // `getInt` cuts 33.9 to 33 without rounding, while `coins` is read with `getNum` and keeps its
    // 12.5.
    expect(u.upgradeRatio).toBe(33);
    expect(u.member).toBe(false);
    expect(u.authorization).toBe('');
    expect(u.roles).toEqual([]);
    expect(u.userLikes).toEqual([]);
    // A shop counts as bound from id 1 on, so -4 does not.
    expect(u.hasShopTiktokShop).toBe(false);
  });

  test('list elements that are not objects are skipped', () => {
    const u = UserInfo.fromJson({ roles: [role, 'x', null, 7], userLikes: [null, category] });
    // The filter runs before the mapping; without it 'x', null and 7 would go on to
    // `UserRole.fromJson` as well.
    expect(u.roles.map((r) => r.id)).toEqual([3]);
    expect(u.userLikes.map((c) => c.id)).toEqual([12]);
  });

  describe('the older single role', () => {
    test('fills empty roles when its id is above 0, and is not written back', () => {
      const u = UserInfo.fromJson({ roles: [], role });
      expect(u.roles.map((r) => r.role)).toEqual(['DROPSHIPPER']);
      const json = u.toJson();
      // The single role has moved into the list, so a stored record yields it from `roles` on the
      // next read.
      expect(json.roles).toEqual([role]);
      expect('role' in json).toBe(false);
    });

    test.each([
      ['id 0', { roles: [], role: { ...role, id: 0 } }],
      ['not an object', { role: 'DROPSHIPPER' }],
      ['id as text', { role: { ...role, id: '3' } }],
    ])('is ignored with %s', (_name, json) => {
      // The id must be a number above 0: the text '3' reads as 0 and fails like a real 0.
      expect(UserInfo.fromJson(json).roles).toEqual([]);
    });

    test('does not replace a non-empty roles list', () => {
      const u = UserInfo.fromJson({ roles: [role], role: { ...role, id: 9, role: 'OTHER' } });
      // The list wins: role 9 is neither added nor swapped in.
      expect(u.roles.map((r) => r.id)).toEqual([3]);
    });
  });
});

describe('UserRole and Category', () => {
  test('UserRole writes its six keys; selected is local', () => {
    const r = UserRole.fromJson(role);
    r.selected = true;
    expect(r.toJson()).toEqual(role);
    // The tick is not part of the JSON, so it is lost on a round trip.
    expect(UserRole.fromJson(r.toJson()).selected).toBe(false);
  });

  test('Category writes nine keys and drops isAll', () => {
    const c = Category.fromJson({ ...category, isAll: true });
    expect(c.isAll).toBe(true);
    expect(c.toJson()).toEqual(category);
    expect(Object.keys(c.toJson())).toEqual(Object.keys(category));
    // The flag is read from a reply but not written, so the second read falls back to false.
    expect(Category.fromJson(c.toJson()).isAll).toBe(false);
  });

  test('fromJson works unbound, as list mappers pass it', () => {
    // `map` calls the function without its class and adds the index and the array as arguments, so
    // `fromJson` must not use `this` or gain a second parameter with another meaning.
    expect([category].map(Category.fromJson)[0].id).toBe(12);
    expect([role].map(UserRole.fromJson)[0].id).toBe(3);
  });

  test.each([
    [0, 'Fashion Wanita', 'Dropshipper'],
    [1, 'Women Fashion', 'Dropshipper'],
    [2, '女装', '代发'],
    [9, 'Fashion Wanita', 'Dropshipper'],
  ])('language %i shows %s', (index, categoryName, roleName) => {
    // Index 9 names no language and falls back to Indonesian. The role's Indonesian and English
    // names are equal, so only the category tells 0 from 1.
    expect(Category.fromJson(category).name(index)).toBe(categoryName);
    expect(UserRole.fromJson(role).name(index)).toBe(roleName);
  });
});
