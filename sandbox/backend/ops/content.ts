// Website content and the newsletter, which the public website also offers.
import { asText, backendDate } from '../../util/text';
import { EMPTY, fail, input, register } from '../resolvers';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Caps a list at count. A missing, zero, negative or non-numeric count fails the comparison (NaN >
 * 0 is false) and returns the whole list, as the model's own array rather than a copy, so callers
 * must not modify the result.
 */
const first = <T>(list: T[], count: unknown) =>
  Number(count) > 0 ? list.slice(0, Number(count)) : list;

register('employees', ({ model }) => ({ employees: model.content.employees }), 'public');

register(
  'blogs',
  (ctx) => {
    const args = input(ctx);
    let list = ctx.model.content.blogs;
    // The two filters combine, and an empty value counts as not given. The cap comes last, so
    // count applies to the matches and not to the full list.
    if (args.slug) list = list.filter((b) => b.slug === args.slug);
    if (args.mainCategory) list = list.filter((b) => b.mainCategory === args.mainCategory);
    return { blogs: first(list, args.count) };
  },
  'public',
);

register('faqs', (ctx) => ({ faqs: first(ctx.model.content.faqs, input(ctx).count) }), 'public');

register(
  'guides',
  (ctx) => {
    const args = input(ctx);
    const list = args.slug
      ? ctx.model.content.guides.filter((g) => g.slug === args.slug)
      : ctx.model.content.guides;
    return { guides: first(list, args.count) };
  },
  'public',
);

register('glossary', ({ model }) => ({ terms: model.content.glossary }), 'public');

register(
  'glossaryFeaturedTerms',
  (ctx) => ({ terms: first(ctx.model.content.glossary, input(ctx).count) }),
  'public',
);

register(
  'pressReleases',
  (ctx) => {
    const args = input(ctx);
    const { internal, external } = ctx.model.content.pressReleases;
    // One slug filters both lists, but each list is then cut by its own count. A slug found in
    // just one list leaves the other empty instead of raising an error.
    const bySlug = (list: typeof internal) =>
      args.slug ? list.filter((p) => p.slug === args.slug) : list;
    return {
      internalPressRelease: first(bySlug(internal), args.internalPressReleaseCount),
      externalPressRelease: first(bySlug(external), args.externalPressReleaseCount),
    };
  },
  'public',
);

register(
  'mediaMentions',
  ({ model }) => ({ mediaMentions: model.content.mediaMentions }),
  'public',
);

register('brokerEmailTemplates', ({ model }) => ({
  brokerEmailTemplates: model.content.brokerEmailTemplates,
}));

register(
  'subscribeNewsletter',
  (ctx) => {
    const email = asText(ctx.args.email);
    // The check must come before the push, so that a refused address leaves no message in the
    // model.
    if (!EMAIL.test(email)) fail('invalid_email');
    ctx.model.messages.push({ kind: 'newsletter', email, at: backendDate() });
    return 'ok';
  },
  'public',
);

register(
  'confirmNewsletter',
  (ctx) => {
    if (!asText(ctx.args.uuid)) fail('invalid_input: uuid');
    return 'ok';
  },
  'public',
);

register(
  'unsubscribe',
  (ctx) => {
    if (!asText(input(ctx).uuid)) fail('invalid_input: uuid');
    return EMPTY;
  },
  'public',
);

register(
  'partnerProgramSignup',
  (ctx) => {
    const email = asText(ctx.args.email);
    if (!EMAIL.test(email) || !asText(ctx.args.lastName)) fail('invalid_input');
    ctx.model.messages.push({ kind: 'partnerProgram', ...ctx.args, at: backendDate() });
    return 'ok';
  },
  'public',
);

register(
  'campaignInteraction',
  (ctx) => {
    const args = input(ctx);
    // Copies two named fields instead of the whole input, so other input keys do not reach the
    // stored message.
    ctx.model.messages.push({
      kind: 'campaign',
      utmSource: args.utmSource,
      utmCampaign: args.utmCampaign,
      at: backendDate(),
    });
    return EMPTY;
  },
  'public',
);
