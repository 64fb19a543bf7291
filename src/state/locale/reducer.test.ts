/*
 * Checks that the web locale starts as null, follows the language given last and survives a
 * logout.
 */
import { logout } from '../user/actions';
import { setLocale } from './actions';
import { localeReducer } from './reducer';

test('setLocale builds "SET_LOCALE" with the language as payload', () => {
  expect(setLocale('en')).toStrictEqual({ type: 'SET_LOCALE', payload: 'en' });
});

test('the web locale starts unset and takes the language last given', () => {
  // An undefined state with an unrelated action brings out the reducer's default.
  const start = localeReducer(undefined, { type: '@@INIT' });
  expect(start).toBeNull();
  expect(localeReducer(localeReducer(start, setLocale('de')), setLocale('en'))).toBe('en');
  expect(localeReducer('de', logout())).toBe('de');
});
