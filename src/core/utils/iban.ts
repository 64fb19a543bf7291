import { electronicFormatIBAN, friendlyFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';

/** The electronic form of an IBAN: upper case, every blank and dash gone; what is sent. */
export function electronicIBAN(text: string | null | undefined): string {
  return electronicFormatIBAN(String(text ?? '').replace(/\s+/g, '')) ?? '';
}

/**
 * The IBAN as people read it, in blocks of four ("DE89 3704 0044 0532 0130 00"). Applied to a
 * field's text on every change, it groups as the user types; a block is closed only when the
 * next character comes, so deleting back over a blank works.
 */
export function groupIBAN(text: string | null | undefined): string {
  return friendlyFormatIBAN(electronicIBAN(text)) ?? '';
}

/** A valid IBAN of a known country: its length, its account format and its check digits. */
export function isValidIban(text: string | null | undefined): boolean {
  return isValidIBAN(electronicIBAN(text));
}

/** A BIC of 8 or 11 characters with a known country; blanks around it do not count. */
export function isValidBic(text: string | null | undefined): boolean {
  return isValidBIC(
    String(text ?? '')
      .trim()
      .toUpperCase(),
  );
}
