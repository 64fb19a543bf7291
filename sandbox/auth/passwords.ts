// Login passwords are kept only as salted scrypt hashes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low cost keeps resets of the seed quick; these are test accounts.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32, COST).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const given = scryptSync(password, salt, 32, COST);
  const expected = Buffer.from(hash, 'hex');
  return expected.length === given.length && timingSafeEqual(given, expected);
}

const COMMON = new Set([
  'password',
  'password1',
  'passwort',
  'passwort1',
  '12345678',
  '123456789',
  'qwertz123',
  'qwerty123',
  'iloveyou',
  'sommer2024',
]);

/** The platform's password rules: "weakPassword", "commonPassword", or undefined when it passes. */
export function passwordProblem(password: string): 'weakPassword' | 'commonPassword' | undefined {
  if (COMMON.has(password.toLowerCase())) return 'commonPassword';
  if (password.length < 8 || !/[A-Za-z]/.test(password) || !/\d/.test(password))
    return 'weakPassword';
  return undefined;
}
