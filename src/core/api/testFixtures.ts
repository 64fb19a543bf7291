// Shared by the tests that send, store or answer an investment; the app never imports this file.

/** The confirmations of a filled-in investment form: every term accepted, no experience claimed. */
export const investmentConfirmations = {
  IsXPConfirmed: false,
  IsMissingXPConfirmed: true,
  IsBrokerageTermsConfirmed: true,
  IsConsumerInformationConfirmed: true,
  IsCostConfirmed: true,
  IsBIBConfirmed: true,
  IsCustodyAgreementConfirmed: true,
  IsCustodyDataForwardingConfirmed: true,
  IsPersonalInformationConfirmed: true,
  IsBondTermsConfirmed: true,
  IsRisksConfirmed: true,
};
