/**
 * Stand-in answers for signing in and the account: "user/login" knows one test account,
 * "user/details" answers for its token, and the address book reads the account's addresses.
 */
import type { Envelope, RecordedRequest, Route } from '../types';

const IMG = '/images/user';

/** The test account: the sign-in page forms "62" + the number typed without its leading 0. */
export const TEST_PHONE = '6281234567890';
export const TEST_PASSWORD = 'Selva123';
export const TEST_TOKEN = 'stand-in-token-6281234567890';

/** Code the sign-in page shows as wrong information. */
const WRONG_INFORMATION = 803;
const TOKEN_ILLEGAL = 806;

function ok(data: unknown, total?: number): Envelope {
  return total === undefined ? { code: 200, message: 'success', data } : { code: 200, message: 'success', data, total };
}

export const testUser = {
  id: 100234,
  authorization: TEST_TOKEN,
  nickName: 'Dewi Lestari',
  avatar: `${IMG}/avatar_dewi.jpg`,
  shareCode: 'DEWI2026',
  userShareCode: '',
  sex: 2,
  member: true,
  level: 2,
  alreadyLike: true,
  synopsis: 'Reseller fashion muslim dari Bandung',
  experienceMember: false,
  phone: TEST_PHONE,
  verification: true,
  whatsApp: '6281234567890',
  facebook: '',
  birthday: '1994-08-17',
  userType: 1,
  coins: 125000,
  totalCoins: 480000,
  generation: false,
  buyAmount: '3.250.000',
  upgradeAmount: '5.000.000',
  gradeBackground: `${IMG}/grade_v2.png`,
  upgradeRatio: 65,
  payingCount: 1,
  deliveringCount: 2,
  shopeeShopId: 0,
  email: 'dewi.lestari@example.id',
  shopId: 9001,
  shopPermission: true,
  shopName: 'Toko Sinar Jaya',
  selfShopPermission: true,
  tiktokShopDataId: 0,
  hasWalletAuth: true,
  hasWallet: true,
  roles: [{ id: 2, role: 'RESELLER', zhName: '分销商', enName: 'Reseller', idnName: 'Reseller', image: `${IMG}/role_reseller.png` }],
  userLikes: [
    {
      id: 11,
      level: 2,
      icon: `${IMG}/cat_hijab.png`,
      minIcon: `${IMG}/cat_hijab_min.png`,
      zhName: '头巾',
      enName: 'Hijab',
      idnName: 'Hijab',
      cseq: 1,
      backgroundImage: '',
    },
  ],
  selvanoraCoinAccountBalance: 125000,
  upgradeV5Time: '',
  expireV5Time: '',
  showUpgradeV5Button: false,
  register: false,
  facebookId: '',
  googleId: '',
  appleId: '',
};

const area = (id: number, name: string, parentId: number) => ({ id, name, parentId });

/** A small region tree: two provinces, each with one path down to the fourth level. */
const regions = [
  area(12, 'Jawa Barat', 0),
  area(31, 'DKI Jakarta', 0),
  area(1273, 'Kota Bandung', 12),
  area(127301, 'Coblong', 1273),
  area(12730102, 'Dago', 127301),
  area(3174, 'Jakarta Selatan', 31),
  area(317401, 'Kebayoran Baru', 3174),
  area(31740101, 'Senayan', 317401),
];

function regionOf(id: number) {
  return regions.find((r) => r.id === id) ?? area(0, '', 0);
}

function address(id: number, path: number[], details: string, receiver: string, receiverPhone: string, defaultAddress: boolean) {
  const [province, city, district, village] = path.map(regionOf);
  const region = [province, city, district, village].map((r) => r.name).join(' ');
  return {
    id,
    province,
    city,
    area: district,
    administrativeArea: village,
    region,
    details,
    receiver,
    receiverPhone,
    regionName: region,
    generationType: 0,
    generationIcon: '',
    generationImage: '',
    generationNo: '',
    defaultAddress,
    invalid: false,
  };
}

const addresses = [
  address(501, [12, 1273, 127301, 12730102], 'Jl. Ir. H. Juanda No. 120, RT 03/RW 07', 'Dewi Lestari', '081234567890', true),
  address(502, [31, 3174, 317401, 31740101], 'Jl. Asia Afrika No. 8, Gedung B lantai 2', 'Rudi Hartono', '081398765432', false),
];

function header(req: RecordedRequest, name: string): string {
  const hit = Object.keys(req.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return hit === undefined ? '' : req.headers[hit];
}

function signedIn(req: RecordedRequest): boolean {
  return header(req, 'authorization') === TEST_TOKEN || header(req, 'token') === TEST_TOKEN;
}

function requireUser(handle: (req: RecordedRequest) => Envelope): (req: RecordedRequest) => Envelope {
  return (req) => (signedIn(req) ? handle(req) : { code: TOKEN_ILLEGAL, message: 'Silakan masuk kembali' });
}

function login(req: RecordedRequest): Envelope {
  const phone = req.body?.phone;
  const password = req.body?.password;
  if (phone === TEST_PHONE && password === TEST_PASSWORD) return ok(testUser);
  return { code: WRONG_INFORMATION, message: 'Nomor telepon atau kata sandi salah' };
}

function bodyInt(req: RecordedRequest, key: string): number | null {
  const v = req.body?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

export const routes: Route[] = [
  { method: 'POST', path: 'user/login', handle: login },
  { method: 'POST', path: 'user/details', handle: requireUser(() => ok(testUser)) },
  { method: 'POST', path: 'address/listV2', handle: requireUser(() => ok(addresses, addresses.length)) },
  {
    method: 'POST',
    path: 'address/detailsV2',
    handle: requireUser((req) => {
      const hit = addresses.find((a) => a.id === bodyInt(req, 'id'));
      return hit ? ok(hit) : { code: 500, message: 'Alamat tidak ditemukan' };
    }),
  },
  {
    method: 'POST',
    path: 'address/getBase',
    handle: (req) => ok(regions.filter((r) => r.parentId === (bodyInt(req, 'parentId') ?? 0))),
  },
];
