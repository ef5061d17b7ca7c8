/**
 * Copies of request parameters and replies for debug traces, with secrets masked: passwords,
 * SMS codes, tokens and bank account fields never reach a log, not even a developer's.
 */
const SECRET_KEYS = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'smsCode',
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

export const MASK = '***';

function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || k.includes('password') || /^bank.*(account|card|no|number)/.test(k);
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? MASK : maskSecrets(v, depth + 1);
  }
  return out;
}

/** One-line text of a masked value for a trace. */
export function traceText(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
