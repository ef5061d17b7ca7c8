import Constants from 'expo-constants';

/**
 * Customer-service contacts, set per build under `extra.customerService` in the app
 * configuration. There are no built-in numbers: a made-up default could dial a stranger, so a
 * contact that is not configured is simply not offered.
 */
export interface CsContacts {
  /** Digits in international form, no plus sign. */
  csWhatsAppNumber: string;
  /** International form with a leading plus sign. */
  csHotline1: string;
  csHotline2: string;
}

const NONE: CsContacts = { csWhatsAppNumber: '', csHotline1: '', csHotline2: '' };

let override: CsContacts | null = null;

/** Tests and previews set the contacts directly; null goes back to the app configuration. */
export function overrideCsContacts(contacts: CsContacts | null): void {
  override = contacts;
}

function fromConfig(): Partial<CsContacts> {
  const extra = Constants.expoConfig?.extra as { customerService?: Partial<CsContacts> } | undefined;
  const cs = extra?.customerService;
  if (!cs || typeof cs !== 'object') return {};
  const pick = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  return {
    csWhatsAppNumber: pick(cs.csWhatsAppNumber),
    csHotline1: pick(cs.csHotline1),
    csHotline2: pick(cs.csHotline2),
  };
}

export function csContacts(): CsContacts {
  if (override) return override;
  const c = fromConfig();
  return {
    csWhatsAppNumber: c.csWhatsAppNumber ?? NONE.csWhatsAppNumber,
    csHotline1: c.csHotline1 ?? NONE.csHotline1,
    csHotline2: c.csHotline2 ?? NONE.csHotline2,
  };
}
