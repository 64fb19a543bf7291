const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text is an e-mail address; nothing is trimmed. */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** The total length of an IBAN by its country code. */
const IBAN_LENGTHS: Readonly<Record<string, number>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, number>, {
    AD: 24,
    AE: 23,
    AT: 20,
    AZ: 28,
    BA: 20,
    BE: 16,
    BG: 22,
    BH: 22,
    BR: 29,
    CH: 21,
    CR: 21,
    CY: 28,
    CZ: 24,
    DE: 22,
    DK: 18,
    DO: 28,
    EE: 20,
    ES: 24,
    FI: 18,
    FO: 18,
    FR: 27,
    GB: 22,
    GI: 23,
    GL: 18,
    GR: 27,
    GT: 28,
    HR: 21,
    HU: 28,
    IE: 22,
    IL: 23,
    IS: 26,
    IT: 27,
    JO: 30,
    KW: 30,
    KZ: 20,
    LB: 28,
    LI: 21,
    LT: 20,
    LU: 20,
    LV: 21,
    MC: 27,
    MD: 24,
    ME: 22,
    MK: 19,
    MR: 27,
    MT: 31,
    MU: 30,
    NL: 18,
    NO: 15,
    PK: 24,
    PL: 28,
    PS: 29,
    PT: 25,
    QA: 29,
    RO: 24,
    RS: 22,
    SA: 24,
    SE: 24,
    SI: 19,
    SK: 24,
    SM: 27,
    TN: 24,
    TR: 26,
  }),
);

/**
 * The ISO 7064 MOD 97-10 check remainder of an IBAN (valid exactly when it is 1), or false
 * when the input is not shaped like an IBAN of a known country and its length.
 */
export function isValidIBANNumber(input: string | null | undefined): number | false {
  const iban = String(input ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
  const parts = /^([A-Z]{2})(\d{2})([A-Z0-9]+)$/.exec(iban);
  if (!parts || IBAN_LENGTHS[parts[1]] !== iban.length) return false;
  const digits = (parts[3] + parts[1] + parts[2]).replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  // Piece by piece, so that no intermediate number leaves the safe integer range.
  let remainder = Number(digits.slice(0, 2));
  for (let at = 2; at < digits.length; at += 7) {
    remainder = Number(String(remainder) + digits.slice(at, at + 7)) % 97;
  }
  return remainder;
}

/** True for a non-empty text of digits, optionally beginning with "(0)". */
export function checkInputIsMobile(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && /^(\(0\))?\d*$/.test(text);
}

/** "0170" → "(0)170"; any other text comes back unchanged. */
export function formatPhoneNumber(text: string): string {
  return /^0\d*$/.test(text) ? `(0)${text.slice(1)}` : text;
}

/** "(0)170" → "170"; any other text (such as "0170") comes back unchanged. */
export function getOriginNumber(text: string): string {
  const parts = /^\(0\)(\d*)$/.exec(text);
  return parts ? parts[1] : text;
}
