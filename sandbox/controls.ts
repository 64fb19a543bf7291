/*
 * Builds the HTTP routes through which tests steer and inspect the sandbox. Handlers that take
 * input read a JSON body, then change the current model, queue a fault or issue tokens; the others
 * search the model or the log by query parameters. Bad input is thrown as BadRequest anywhere
 * below a guarded handler and turned into a 400 answer there. Handlers fetch the model anew on
 * each request instead of keeping a reference, so they work on whichever model is current after a
 * reset.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { hashPassword } from './auth/passwords';
import { issueTokens } from './auth/tokens';
import type { SandboxContext } from './context';
import { GARBLINGS, type Fault, type Garbling } from './faults';
import { readBody, sendJson, type Route } from './http';
import type { AppMeta, Rec } from './model';
import { createUser, findAccount, findProject, findUser, viewUser } from './platform';
import { PASSWORD_CONNECTION } from './seed/users';
import { lower } from './util/text';

export const CONTROL_PREFIX = '/__sandbox';

/**
 * Marks a mistake in the request itself. The guard answers this class with 400 and passes other
 * errors on, so throw it for bad input alone.
 */
class BadRequest extends Error {}

/**
 * An empty body counts as {}, so controls can be called without one. Text that does not parse is
 * refused, while valid JSON that is no object, such as 5 or null, also becomes {}.
 */
async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest('the body must be JSON');
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * Null and arrays are excluded by hand because typeof reports 'object' for both.
 */
const isRecord = (value: unknown): value is Rec =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Changes the model for a test: meta data, users, wallets, projects, investments. */
function applySeed(ctx: SandboxContext, body: Rec): void {
  // Sections and entries take effect one after another with no rollback: if the third user is
  // refused, the first two stay changed until the next reset.
  const model = ctx.model();
  if (isRecord(body.meta)) {
    // update is taken out and merged on its own; spread along with the rest, a partial update such
    // as {androidVersion} would drop iOSVersion.
    const { update, ...rest } = body.meta;
    model.meta = {
      ...model.meta,
      ...(rest as Partial<AppMeta>),
      update: { ...model.meta.update, ...(isRecord(update) ? update : {}) },
    };
  }
  if (Array.isArray(body.users)) {
    for (const entry of body.users) {
      if (!isRecord(entry) || typeof entry.Email !== 'string')
        throw new BadRequest('every user needs an Email');
      // These three are handled separately, so that a plain password or the blocked flag does not
      // end up as a field of the user record, and an existing user's stored Email is not
      // rewritten.
      const { Email, password, blocked, ...fields } = entry;
      let user = findUser(model, Email);
      if (!user) {
        // The defaults make a new user fully registered; fields are spread after them, so a test
        // can still ask for an unfinished registration. Without a text password no hash is passed
        // on.
        user = createUser(model, {
          email: Email,
          passwordHash: typeof password === 'string' ? hashPassword(password) : undefined,
          fields: {
            StatusEmail: 'success',
            UserRegistrationOnboardingStatus: 'registrationSuccess',
            ...fields,
          },
        });
      } else {
        // For an existing user, fields that are not named keep their values.
        Object.assign(user, fields);
        if (typeof password === 'string') {
          const account = findAccount(model, Email);
          if (account) {
            account.passwordHash = hashPassword(password);
            // Added when absent, so setting a password repeatedly does not list the connection
            // twice.
            if (!account.connections.includes(PASSWORD_CONNECTION))
              account.connections.push(PASSWORD_CONNECTION);
          }
        }
      }
      // Runs for new and existing users alike. The login account and the user record each hold
      // this state, so both are set together; leaving blocked out changes neither.
      if (typeof blocked === 'boolean') {
        const account = findAccount(model, Email);
        if (account) account.blocked = blocked;
        user.StatusUserAccount = blocked ? 'blocked' : 'active';
      }
    }
  }
  if (isRecord(body.wallets)) {
    for (const [email, wallet] of Object.entries(body.wallets)) {
      if (!isRecord(wallet)) throw new BadRequest('a wallet is {PayInWallet, BlockedWallet}');
      const current = model.wallets[lower(email)] ?? { PayInWallet: 0, BlockedWallet: 0 };
      // An amount left out keeps its present value: {PayInWallet: 12} on balances of 5 and 3 gives
      // 12 and 3, and without a wallet 12 and 0. The e-mail need not belong to a known user.
      model.wallets[lower(email)] = {
        PayInWallet: Number(wallet.PayInWallet ?? current.PayInWallet),
        BlockedWallet: Number(wallet.BlockedWallet ?? current.BlockedWallet),
      };
    }
  }
  if (Array.isArray(body.projects)) {
    for (const entry of body.projects) {
      // Projects can be changed but not added: an entry that is no object or names an unknown
      // projectID is refused.
      const project = isRecord(entry) ? findProject(model, entry.projectID) : undefined;
      if (!project) throw new BadRequest('every project needs a known projectID');
      Object.assign(project, entry);
    }
  }
  if (Array.isArray(body.investments)) {
    for (const entry of body.investments) {
      if (!isRecord(entry) || typeof entry.uid !== 'string')
        throw new BadRequest('every investment needs a uid');
      // A known uid means a change, where any subset of fields will do. An unknown uid means a new
      // investment, which must name its user and project, and whose e-mail is stored in lower
      // case.
      const investment = model.investments.find((i) => i.uid === entry.uid);
      if (investment) Object.assign(investment, entry);
      else if (typeof entry.UserEmail === 'string' && typeof entry.ProjectID === 'string') {
        model.investments.push({ ...entry, UserEmail: lower(entry.UserEmail) });
      } else throw new BadRequest('a new investment needs UserEmail and ProjectID');
    }
  }
}

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> | void;

/**
 * Wraps a handler so that a BadRequest becomes a 400 answer carrying its message.
 */
function guarded(handler: Handler): Handler {
  return async (req, res, url) => {
    try {
      // The await is essential: without it a rejected promise would leave the try block before the
      // catch could see it.
      await handler(req, res, url);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      sendJson(res, 400, { error: error.message });
    }
  };
}

/**
 * Test controls, kept apart from everything the app talks to:
 *   POST /__sandbox/reset               back to the seed, empty log, no faults
 *   GET  /__sandbox/log?name=ROOT       the request log (secrets redacted)
 *   POST /__sandbox/fault {name, kind: fail|stall|errors|garble|clear, status?, body?, contentType?,
 *                          ms?, message?, how?, spare?, times?}
 *   POST /__sandbox/seed  {meta?, users?, wallets?, projects?, investments?}
 *   POST /__sandbox/refresh {refuse?: message|null, omitAccessToken?: boolean}
 *   GET  /__sandbox/sms?email=&number=  the last SMS code sent
 *   GET  /__sandbox/mail?to=            the mails sent, with their links
 *   POST /__sandbox/token {email, expiresIn?}  tokens for a user, as a log-in would give them
 *   GET  /__sandbox/user?email=         a user record as the backend answers it
 */
export function controlRoutes(ctx: SandboxContext, reset: () => void): Route[] {
  const { log, faults } = ctx;
  const handleFault: Handler = async (req, res) => {
    const body = await jsonBody(req);
    const name = typeof body.name === 'string' ? body.name : '';
    // Stays undefined for an unknown kind or garbling, so the single check further down can refuse
    // all such requests with one message.
    let fault: Fault | undefined;
    // Handled first and returned from, since clearing needs neither a fault nor a count. Without a
    // name it falls through to the refusal.
    if (name && body.kind === 'clear') {
      faults.clear(name);
      sendJson(res, 200, { ok: true });
      return;
    }
    if (body.kind === 'fail') {
      fault = {
        kind: 'fail',
        status: Number(body.status ?? 500),
        body: body.body,
        contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
      };
    } else if (body.kind === 'stall') {
      fault = { kind: 'stall', ms: Number(body.ms ?? 30000) };
    } else if (body.kind === 'errors') {
      fault = { kind: 'errors', message: String(body.message ?? 'sandbox error') };
    } else if (body.kind === 'garble' && GARBLINGS.includes(body.how as Garbling)) {
      // Entries of spare that are not text are dropped silently, and a missing list spares
      // nothing.
      const spare = Array.isArray(body.spare)
        ? body.spare.filter((member): member is string => typeof member === 'string')
        : [];
      fault = { kind: 'garble', how: body.how as Garbling, spare };
    }
    // One answer is spoiled unless times says otherwise. The text '2' is accepted as 2, while 0,
    // 1.5 and 'x' are refused by the check that follows.
    const times = body.times === undefined ? 1 : Number(body.times);
    if (!name || !fault || !Number.isInteger(times) || times < 1) {
      sendJson(res, 400, {
        error: `name and kind (fail, stall, errors, garble with how: ${GARBLINGS.join(', ')}, or clear) are required; times is a whole number from 1`,
      });
      return;
    }
    faults.add(name, fault, times);
    sendJson(res, 200, { ok: true });
  };

  const handleSeed: Handler = async (req, res) => {
    // The body is applied completely before the answer is sent, so a test can query the new state
    // as soon as this request returns.
    applySeed(ctx, await jsonBody(req));
    sendJson(res, 200, { ok: true });
  };

  const handleRefresh: Handler = async (req, res) => {
    const body = await jsonBody(req);
    const login = ctx.model().login;
    // Tests for presence, not value: leaving refuse out keeps the current setting, while null or
    // empty text ends the refusal.
    if ('refuse' in body)
      login.refreshRefusal =
        typeof body.refuse === 'string' && body.refuse ? body.refuse : undefined;
    // Nothing but a real true switches this on; the text 'true' switches it off.
    if ('omitAccessToken' in body) login.omitAccessToken = body.omitAccessToken === true;
    sendJson(res, 200, { ok: true, ...login });
  };

  const handleSms: Handler = (_req, res, url) => {
    const email = lower(url.searchParams.get('email'));
    const number = url.searchParams.get('number') ?? '';
    // Searches from the newest backwards. The list is copied first because reverse works in place
    // and would otherwise turn the model's own list around. Both filters are optional, and an SMS
    // must satisfy those that are given.
    const sms = [...ctx.model().sms]
      .reverse()
      .find((s) => (!email || s.email === email) && (!number || s.number === number));
    if (!sms) return sendJson(res, 404, { error: 'no SMS was sent' });
    sendJson(res, 200, {
      email: sms.email,
      dialCode: sms.dialCode,
      number: sms.number,
      code: sms.code,
      at: sms.at,
    });
  };

  // Without a match this answers 200 with an empty list, unlike the SMS route, which answers 404.
  const handleMail: Handler = (_req, res, url) => {
    const to = lower(url.searchParams.get('to'));
    sendJson(
      res,
      200,
      ctx.model().mails.filter((m) => !to || m.to === to),
    );
  };

  // Finds the account by e-mail alone and asks for no password, so a test can skip the log-in.
  const handleToken: Handler = async (req, res) => {
    const body = await jsonBody(req);
    const account = findAccount(ctx.model(), body.email);
    if (!account) throw new BadRequest('no login account has this email');
    // Undefined is passed on as such, leaving the lifetime to issueTokens when the test does not
    // choose one.
    const expiresIn = body.expiresIn === undefined ? undefined : Number(body.expiresIn);
    sendJson(
      res,
      200,
      issueTokens(ctx, account, {
        scope: typeof body.scope === 'string' ? body.scope : 'openid offline_access profile email',
        withRefreshToken: true,
        expiresIn,
      }),
    );
  };

  const handleUser: Handler = (_req, res, url) => {
    const user = findUser(ctx.model(), url.searchParams.get('email'));
    if (!user) return sendJson(res, 404, { error: 'no such user' });
    // Goes through viewUser, as the GraphQL answers for a user do, so tests see the same form of
    // the record.
    sendJson(res, 200, viewUser(ctx.model(), user));
  };

  // The handlers that parse a body are wrapped in guarded, as jsonBody may throw BadRequest. A new
  // handler that throws it needs the same wrapping.
  return [
    {
      method: 'POST',
      path: `${CONTROL_PREFIX}/reset`,
      handler: (_req, res) => {
        reset();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: `${CONTROL_PREFIX}/log`,
      // A missing name parameter is null, which is turned into undefined so that the log is listed
      // without a name filter.
      handler: (_req, res, url) =>
        sendJson(res, 200, log.list(url.searchParams.get('name') ?? undefined)),
    },
    { method: 'POST', path: `${CONTROL_PREFIX}/fault`, handler: guarded(handleFault) },
    { method: 'POST', path: `${CONTROL_PREFIX}/seed`, handler: guarded(handleSeed) },
    { method: 'POST', path: `${CONTROL_PREFIX}/refresh`, handler: guarded(handleRefresh) },
    { method: 'GET', path: `${CONTROL_PREFIX}/sms`, handler: handleSms },
    { method: 'GET', path: `${CONTROL_PREFIX}/mail`, handler: handleMail },
    { method: 'POST', path: `${CONTROL_PREFIX}/token`, handler: guarded(handleToken) },
    { method: 'GET', path: `${CONTROL_PREFIX}/user`, handler: handleUser },
  ];
}
