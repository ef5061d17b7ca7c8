import Constants from 'expo-constants';

/**
 * Customer-service contacts. A build can set them under `extra.customerService` in the app
 * configuration; these defaults are the operator's published numbers.
 */
export interface CsContacts {
  /** Digits in international form, no plus sign. */
  csWhatsAppNumber: string;
  /** International form with a leading plus sign. */
  csHotline1: string;
  csHotline2: string;
}

const DEFAULTS: CsContacts = {
  csWhatsAppNumber: '6281110001234',
  csHotline1: '+62215550101',
  csHotline2: '+62215550102',
};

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
  const c = fromConfig();
  return {
    csWhatsAppNumber: c.csWhatsAppNumber ?? DEFAULTS.csWhatsAppNumber,
    csHotline1: c.csHotline1 ?? DEFAULTS.csHotline1,
    csHotline2: c.csHotline2 ?? DEFAULTS.csHotline2,
  };
}
