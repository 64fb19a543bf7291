import * as constants from './index';

test('the plain names are the status vocabulary’s; each module stays whole under its own name', () => {
  expect(constants.STATUS_ENUM.KYC_SUCCESS_IDNOW).toBe('success');
  expect(constants.statusVocabulary.STATUS_ENUM).toBe(constants.STATUS_ENUM);
  expect(constants.optionLists.STATUS_ENUM.KYC_SUCCESS_IDNOW).toBe('success (IDnow)');
  expect(constants.HIDE_KYC_TILE_STATUS_STEP).toBe(
    constants.statusVocabulary.HIDE_KYC_TILE_STATUS_STEP,
  );
  expect(constants.optionLists.ACCOUNT_PROFILE_KYC_SHOW).toEqual([
    'success',
    'pending',
    'initiated',
    'hide',
  ]);
  expect(constants.KYC_FULL_APPROVED).toBe(constants.optionLists.KYC_FULL_APPROVED);
});
