import type * as IbanTools from 'ibantools';

// ibantools carries every country's account format; only the bank-account forms need it, so it
// comes in a chunk of its own, which those screens' loaders await before they draw.
let ibanTools: typeof IbanTools | undefined;

/** Loads the IBAN and BIC checks once; the functions below need it to have finished. */
export async function loadIbanChecks(): Promise<void> {
  ibanTools ??= await import('ibantools');
}

function tools(): typeof IbanTools {
  if (!ibanTools) throw new Error('The IBAN checks are used before loadIbanChecks() finished');
  return ibanTools;
}

/** The electronic form of an IBAN: upper case, every blank and dash gone; what is sent. */
export function electronicIBAN(text: string | null | undefined): string {
  return tools().electronicFormatIBAN(String(text ?? '').replace(/\s+/g, '')) ?? '';
}

/**
 * The IBAN as people read it, in blocks of four ("DE89 3704 0044 0532 0130 00"). Applied to a
 * field's text on every change, it groups as the user types; a block is closed only when the
 * next character comes, so deleting back over a blank works.
 */
export function groupIBAN(text: string | null | undefined): string {
  return tools().friendlyFormatIBAN(electronicIBAN(text)) ?? '';
}

/** A valid IBAN of a known country: its length, its account format and its check digits. */
export function isValidIban(text: string | null | undefined): boolean {
  return tools().isValidIBAN(electronicIBAN(text));
}

/** A BIC of 8 or 11 characters with a known country; blanks around it do not count. */
export function isValidBic(text: string | null | undefined): boolean {
  return tools().isValidBIC(
    String(text ?? '')
      .trim()
      .toUpperCase(),
  );
}
