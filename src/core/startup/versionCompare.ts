const PART = /^\d+$/;

/**
 * Whether the `server` version is newer than the `local` one, comparing the dotted parts as
 * numbers from the left. A text with a part that is not all digits gives no answer (undefined).
 */
export function versionCompare(server: string, local: string): boolean | undefined {
  // Blanks around a version are no part of it.
  const serverParts = server.trim().split('.');
  const localParts = local.trim().split('.');
  if (![...serverParts, ...localParts].every((part) => PART.test(part))) return undefined;
  for (let i = 0; i < serverParts.length; i += 1) {
    if (i >= localParts.length) return true;
    const a = Number(serverParts[i]);
    const b = Number(localParts[i]);
    if (a !== b) return a > b;
  }
  return false;
}
