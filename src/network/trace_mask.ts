/**
 * Copies of request parameters and replies for debug traces, with secrets masked: passwords,
 * SMS and e-mail codes, provider sign-in codes, tokens, the phone-change certificate and bank
 * account fields never reach a log, not even a developer's.
 */
import { CUT_MARK, isJsonMap, jsonText } from '@/json/safe_object';

const SECRET_KEYS = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'smsCode',
    'emailCode',
    'authorizationCode',
    'certificate',
    'authorization',
    'token',
    'refreshToken',
    'deviceToken',
    'accessToken',
    'receiveAccount',
    'receivePayee',
    'paymentAccount',
    'reconciliationUserName',
    'bankAccount',
    'bankCardNo',
    'bankNo',
    'accountNo',
    'cardNo',
  ].map((k) => k.toLowerCase()),
);

/**
 * Secret only in what the app sends: "code" is the provider's sign-in code there (Shopee
 * binding), while in a reply it is the envelope's result code.
 */
const REQUEST_SECRET_KEYS = new Set(['code']);

/** Paths whose reply `data` is itself a secret (the certificate that opens the phone change). */
const SECRET_REPLY_PATHS = new Set(['selfShop/verificationCode']);

export const MASK = '***';

/** Levels masked and written; deeper parts are cut (`CUT_MARK`). */
const MAX_DEPTH = 20;

function isSecretKey(key: string, request: boolean): boolean {
  const k = key.toLowerCase();
  if (request && REQUEST_SECRET_KEYS.has(k)) return true;
  return SECRET_KEYS.has(k) || k.includes('password') || /^bank.*(account|card|no|number)/.test(k);
}

const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '';

function mask(value: unknown, request: boolean, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return CUT_MARK;
  if (Array.isArray(value)) return value.map((v) => mask(v, request, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k, request) && hasValue(v) ? MASK : mask(v, request, depth + 1);
  }
  return out;
}

/** A copy with the secrets of a reply masked (parts deeper than 20 levels are cut). */
export function maskSecrets(value: unknown): unknown {
  return mask(value, false, 0);
}

/** One-line text of request parameters for a trace. */
export function traceParams(params: unknown): string {
  return jsonText(mask(params, true, 0));
}

/** One-line text of a reply of `path` for a trace. */
export function traceReply(path: string, reply: unknown): string {
  const masked = maskSecrets(reply);
  if (SECRET_REPLY_PATHS.has(path) && isJsonMap(masked) && hasValue(masked.data)) {
    return jsonText({ ...masked, data: MASK });
  }
  return jsonText(masked);
}
