// The dashboard, the e-wallet at the payment service provider and its payments.
import type { Model, Rec, UserRecord, Wallet } from '../../model';
import { nextId } from '../../model';
import {
  findUser,
  HOLDING_STATUSES,
  investmentsOf,
  isAdmin,
  KYC_APPROVED,
  viewUser,
} from '../../platform';
import { asText, backendDate, lower, randomId } from '../../util/text';
import { EMPTY, fail, input, me, register, subjectUser } from '../resolvers';

/**
 * The StatusAdequacy values that mangopayOnboarding lets through; any other value ends there in
 * adequacy_not_completed.
 */
const ADEQUACY_DONE = new Set(['success', 'hide']);
/**
 * Statuses that count towards the dashboard's invested capital. Asset growth filters on
 * HOLDING_STATUSES instead, so the two sums may cover different investments.
 */
const INVESTED = new Set(['payedout', 'active', 'secondaryMarketBuy']);
/**
 * Rounds to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35. Balances pass through it
 * after a change, so that binary remainders such as 0.1 + 0.2 = 0.30000000000000004 do not pile
 * up.
 */
const round = (n: number) => Math.round(n * 100) / 100;

register('dashboard', (ctx) => {
  const args = input(ctx);
  const user = subjectUser(ctx, args.email);
  const count = Number(args.investmentsCount ?? 0);
  // The totals below use the full list; investmentsCount shortens just the list that is returned.
  // A missing, zero, negative or non-numeric count returns all investments.
  const all = investmentsOf(ctx.model, user.Email);
  const investments = count > 0 ? all.slice(0, count) : all;
  // A project without a token, or a token without an indicative value, is valued at 1 per token.
  const itv = (projectID: unknown) =>
    Number(
      ctx.model.projectTokens.find((t) => t.projectID === projectID)?.indicativeTokenValue ?? 1,
    );
  const investedCapital = all
    .filter((i) => INVESTED.has(asText(i.StatusInvestment)))
    .reduce((sum, i) => sum + Number(i.TokenRemaining) * Number(i.SharePrice), 0);
  // Unrealised gain on the tokens still held: 10 tokens bought at 1.00 and now valued at 1.20 add
  // 10 * 0.20 = 2. A value below the purchase price makes the sum fall.
  const assetGrowth = all
    .filter((i) => HOLDING_STATUSES.has(asText(i.StatusInvestment)))
    .reduce(
      (sum, i) => sum + Number(i.TokenRemaining) * (itv(i.ProjectID) - Number(i.SharePrice)),
      0,
    );
  const totalReturnFlow = all.reduce((sum, i) => sum + Number(i.CapitalGain ?? 0), 0);
  // Sums are rounded here and not earlier, so totalReturn is worked out from exact figures: growth
  // 2 plus flow 3 on capital 10 gives 50 percent. Without invested capital it is 0, which avoids a
  // division by zero.
  return {
    totalReturnFlow: round(totalReturnFlow),
    investedCapital: round(investedCapital),
    assetGrowth: round(assetGrowth),
    totalDividendPayout: 0,
    totalWealthGrowth: round(assetGrowth + totalReturnFlow),
    totalReturn: investedCapital
      ? round(((assetGrowth + totalReturnFlow) / investedCapital) * 100)
      : 0,
    investments,
    orders: ctx.model.orders.filter((o) => lower(o.UserEmail) === lower(user.Email)),
  };
});

/**
 * Returns the stored wallet itself, not a copy: callers change a balance by writing to the result.
 * A missing wallet is created with zero balances, under the lower-cased e-mail that the rest of
 * the code uses as key.
 */
function activeWallet(ctx: { model: Model }, user: UserRecord): Wallet {
  if (user.StatusMangopay !== 'active') fail('twirp error internal: e-wallet not active');
  const key = lower(user.Email);
  ctx.model.wallets[key] ??= { PayInWallet: 0, BlockedWallet: 0 };
  return ctx.model.wallets[key];
}

register('checkMangoPayBalance', (ctx) => {
  const type = asText(input(ctx).type);
  // Besides refusing bad input, this narrows the type to the wallet's two balance names, which the
  // index below needs.
  if (type !== 'PayInWallet' && type !== 'BlockedWallet') fail('invalid_input: type');
  return { Amount: activeWallet(ctx, me(ctx))[type] };
});

register('mangopayOnboarding', (ctx) => {
  const user = me(ctx);
  const args = input(ctx);
  // Consents arrive as text, so a boolean true is refused. All checks come before the first write,
  // and a refused onboarding leaves the user as it was.
  if (
    args.IsMangopayTermsConditionsConfirmed !== 'true' ||
    args.IsUserSecondaryMarketPassDataConfirmed !== 'true'
  ) {
    fail('terms_not_accepted');
  }
  // This consent may be left out, but if it is sent it must be 'true'.
  if (
    args.IsVovazazTermsConditionsConfirmed !== undefined &&
    args.IsVovazazTermsConditionsConfirmed !== 'true'
  ) {
    fail('terms_not_accepted');
  }
  if (!KYC_APPROVED.has(asText((user.KYC as Rec | undefined)?.StatusKYC)))
    fail('kyc_not_completed');
  const phones = Array.isArray(user.Phone) ? (user.Phone as Rec[]) : [];
  // The first mobile entry decides. Without one the lookup gives undefined, which is refused too.
  if (phones.find((p) => p.TypePhone === 'typePhoneMobile')?.StatusConfirmed !== 'true')
    fail('mobile_not_confirmed');
  if (!ADEQUACY_DONE.has(asText(user.StatusAdequacy))) fail('adequacy_not_completed');
  const now = backendDate();
  user.IsVovazazTermsConditionsConfirmed = 'true';
  user.IsUserSecondaryMarketPassDataConfirmed = 'true';
  user.IsUserSecondaryMarketPassDataConfirmedDate = now;
  const mangopay = { ...(user.Mangopay as Rec) };
  // Onboarding again keeps the existing ID; a new one is drawn just when there is none.
  mangopay.UserIDMangopay = asText(mangopay.UserIDMangopay) || `mp-${randomId(4)}`;
  mangopay.IsMangopayTermsConditionsConfirmed = 'true';
  mangopay.IsMangopayTermsConditionsConfirmedDate = now;
  mangopay.RegistrationDateMangopay = now;
  user.Mangopay = mangopay;
  user.StatusMangopay = 'active';
  user.StatusSecondaryMarket = 'pending';
  // An existing wallet is kept, so a repeated onboarding does not wipe its balance.
  ctx.model.wallets[lower(user.Email)] ??= { PayInWallet: 0, BlockedWallet: 0 };
  return { user: viewUser(ctx.model, user) };
});

register('portfolio', (ctx) => ({
  investments: investmentsOf(ctx.model, subjectUser(ctx, input(ctx).email).Email),
}));

// Takes no e-mail argument: the caller sees transactions they sent or received, whatever their
// role.
register('transactions', (ctx) => {
  const email = lower(me(ctx).Email);
  return {
    transactions: ctx.model.transactions.filter(
      (t) => lower(t.FromUserEmail) === email || lower(t.ToUserEmail) === email,
    ),
  };
});

register(
  'payments',
  (ctx) => {
    // Without a userID the payments of all users are listed, which is why this root is registered
    // for administrators.
    const userID = asText(input(ctx).userID);
    return { payments: ctx.model.payments.filter((p) => !userID || p.UserIDPayment === userID) };
  },
  'admin',
);

register('payment', (ctx) => {
  const caller = me(ctx);
  const payment = ctx.model.payments.find((p) => p.uid === input(ctx).paymentID);
  // An unknown ID and somebody else's payment get the same answer, so a caller cannot find out
  // which IDs exist.
  if (!payment || (lower(payment.UserEmail) !== lower(caller.Email) && !isAdmin(caller)))
    fail('payment not found');
  return { payment };
});

/**
 * Shared by payInAmount, which announces the minimum, and mangopayPayIn, which enforces it; keep
 * both on this constant.
 */
const MIN_PAYMENT = 50;

register('payInAmount', () => ({ status: 'active', minPayment: MIN_PAYMENT }));

/**
 * Accepts a decimal comma: '12,5' becomes 12.5. Thousands separators are not understood:
 * '1.234,50' turns into '1.234.50', which is not a number and is refused. The minimum is checked
 * before rounding.
 */
function amountOf(value: unknown, least = 0.01): number {
  const amount = Number(asText(value).replace(',', '.'));
  if (!Number.isFinite(amount) || amount < least) fail('invalid_amount');
  return round(amount);
}

/**
 * Builds the record without storing it; the caller must push it to model.payments. Members of
 * extra come last and so override the defaults, as StatusPayment does for payouts and transfers.
 */
function newPayment(
  model: Model,
  user: UserRecord,
  type: string,
  amount: number,
  extra: Rec = {},
): Rec {
  return {
    uid: nextId(model, 'pay-'),
    ResourceID: randomId(6),
    TypePayment: type,
    StatusPayment: 'created',
    CreatedDate: backendDate(),
    UserIDPayment: user.uid,
    LinkBankAccount: null,
    Fee: 0,
    Creditor: '',
    Beneficiary: '',
    Channel: 'app',
    Amount: amount,
    ReferenceNumber: `PAY-${randomId(4).toUpperCase()}`,
    ReferenceProjectID: '',
    UserEmail: lower(user.Email),
    ...extra,
  };
}

register('mangopayPayIn', (ctx) => {
  const user = me(ctx);
  // Called for its check alone: a pay-in needs an active e-wallet, but the balance stays unchanged
  // and the payment remains 'created'.
  activeWallet(ctx, user);
  const payment = newPayment(
    ctx.model,
    user,
    asText(input(ctx).paymentType) || 'BANK_WIRE',
    amountOf(input(ctx).paymentAmount, MIN_PAYMENT),
  );
  ctx.model.payments.push(payment);
  return { payment };
});

register('mangopayPayOut', (ctx) => {
  const user = me(ctx);
  const wallet = activeWallet(ctx, user);
  const amount = amountOf(input(ctx).paymentAmount);
  if (amount > wallet.PayInWallet) fail('insufficient_funds');
  // Searches the caller's own bank accounts, so the ID of another user's account is refused.
  const account = ((user.BankAccount as Rec[] | undefined) ?? []).find(
    (b) => b.uid === input(ctx).bankAccountID,
  );
  if (!account) fail('invalid_input: bankAccountID');
  // Debited after the last check that can fail, so a refused payout leaves the balance alone.
  wallet.PayInWallet = round(wallet.PayInWallet - amount);
  const payment = newPayment(ctx.model, user, 'PAYOUT', amount, {
    LinkBankAccount: account,
    StatusPayment: 'succeeded',
  });
  ctx.model.payments.push(payment);
  return { payment };
});

register('mangopayTransfer', (ctx) => {
  const user = me(ctx);
  const wallet = activeWallet(ctx, user);
  const args = input(ctx);
  const receiver = findUser(ctx.model, args.CreditedUserEmail);
  // An unknown receiver, the sender themselves and a receiver without an active e-wallet all get
  // the same refusal. The self check compares the records by identity.
  if (!receiver || receiver === user || receiver.StatusMangopay !== 'active')
    fail('receiver_not_active');
  const amount = amountOf(args.TransferAmount);
  if (amount > wallet.PayInWallet) fail('insufficient_funds');
  // Both wallets are at hand before either changes, and no check follows, so the money cannot
  // leave one without reaching the other: 80 and 5 become 60 and 25 for a transfer of 20.
  const target = activeWallet(ctx, receiver);
  wallet.PayInWallet = round(wallet.PayInWallet - amount);
  target.PayInWallet = round(target.PayInWallet + amount);
  const payment = newPayment(ctx.model, user, 'TRANSFER', amount, {
    Beneficiary: receiver.Email,
    StatusPayment: 'succeeded',
  });
  ctx.model.payments.push(payment);
  // The payment belongs to the sender; this second record, carrying both e-mails, is what makes
  // the transfer show up in the receiver's transactions.
  ctx.model.transactions.push({
    uid: nextId(ctx.model, 'tx-'),
    StatusTransaction: 'success',
    CreatedDate: backendDate(),
    FromUserEmail: lower(user.Email),
    ToUserEmail: lower(receiver.Email),
    Amount: amount,
    TokenAddress: '',
    TransactionID: randomId(8),
    Fullhash: randomId(32),
    Recipient: lower(receiver.Email),
  });
  return { payment };
});

register('checkTransactionReceiver', (ctx) => {
  const user = subjectUser(ctx, input(ctx).email);
  if (user.StatusMangopay !== 'active') fail('receiver_not_active');
  return EMPTY;
});

register('pdfLinkToken', () => ({ Token: randomId(16) }));
