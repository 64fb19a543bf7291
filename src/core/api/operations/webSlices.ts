// Loads of the store slices that only a web client drives, the newsletter confirmation and the
// investment worker's list; no screen of the app calls them.
import { sendOperation, type ApiResponse } from '../request';
import { INVESTMENT_FIELDS, PROJECT_FIELDS, USERS_QUERY } from './selections';
import { orSessionEmail, sessionEmail, type CallerObject } from './support';

/**
 * The selection spliced in wherever a picture is asked for. It has to stay above the constants
 * that use it, because their template texts are evaluated in order while the module loads.
 */
const PICTURE = 'path';

const EMPLOYEE = `firstName lastName jobTitle member sortingNumber linkedInProfile newWorkProfile
  content profilePicture { ${PICTURE} }`;

/**
 * Shared by both blog loads, so a field added here is requested by each of them. `fetchBlogItems`
 * adds the three meta fields on its own, since the category list does without them.
 */
const BLOG_POST = `title
  slug
  content
  author { firstName lastName profilePicture { ${PICTURE} } jobTitle }
  mainCategory
  categories
  teaserImage { ${PICTURE} }
  teaserText
  releaseDate
  minRead
  featuredItem`;

/**
 * Used by `fetchFAQ` and by the combined load, which keeps their question records of one shape.
 */
const FAQ = 'title mainCategory categories content releaseDate';

/**
 * Spliced in twice by `fetchPressRelease`, so internal and external releases come back with the
 * same members.
 */
const PRESS_RELEASE = `title source teaserImage { ${PICTURE} } releaseDate slug url content`;

export function fetchTeams(locale = 'en'): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($locale: String!) {
      employees(input: { locale: $locale }) {
        employees { ${EMPLOYEE} }
      }
    }`,
    variables: { locale },
  });
}

/**
 * The count comes first: `fetchBlogItems(1, 'a-post')` sends `{ slug: 'a-post', count: 1 }`. To
 * give only a slug, pass `undefined` as the count, which then takes its default 0.
 */
export function fetchBlogItems(count = 0, slug = ''): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($slug: String!, $count: Int!) {
      blogs(input: { slug: $slug, count: $count }) {
        blogs {
          ${BLOG_POST}
          metaTitle
          metaDescription
          keywords
        }
      }
    }`,
    variables: { slug, count },
  });
}

/**
 * Asks the same `blogs` root as `fetchBlogItems`, but narrows by `mainCategory` in place of a
 * slug; the answers of both are read from the same path.
 */
export function fetchCategoryBlogItems(count = 0, mainCategory = ''): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($count: Int!, $mainCategory: String!) {
      blogs(input: { count: $count, mainCategory: $mainCategory }) {
        blogs { ${BLOG_POST} }
      }
    }`,
    variables: { count, mainCategory },
  });
}

export function fetchFAQ(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query {
      faqs { faqs { ${FAQ} } }
    }`,
  });
}

/**
 * The count defaults to 1 here, not to 0 as in the blog loads, so `fetchArticle()` asks for one
 * guide with an empty slug.
 */
export function fetchArticle(count = 1, slug = ''): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query ($slug: String!, $count: Int!) {
      guides(input: { slug: $slug, count: $count }) {
        guides { title mainCategory slug categories content releaseDate }
      }
    }`,
    variables: { slug, count },
  });
}

/** Guides, questions and the featured glossary terms in one request. */
export function fetchFaqsAndGlossary(faqCount = 3, termCount = 3): Promise<ApiResponse> {
  // Three roots travel in one answer and share one `errors` member: when any of them fails with an
  // error, `readRoot` gives undefined for all three. The two counts limit questions and terms
  // only; `guides` takes no input.
  return sendOperation({
    path: '/query',
    query: `query ($faqCount: Int!, $termCount: Int!) {
      guides {
        guides { title mainCategory slug categories releaseDate content }
      }
      faqs(input: { count: $faqCount }) {
        faqs { ${FAQ} }
      }
      glossaryFeaturedTerms(input: { count: $termCount }) {
        terms { title content releaseDate }
      }
    }`,
    variables: { faqCount, termCount },
  });
}

/**
 * Asks for title and content only; `releaseDate` is selected for the featured terms but not here.
 */
export function fetchGlossary(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query {
      glossary { terms { title content } }
    }`,
  });
}

/**
 * Sends no count, unlike the combined load, so how many terms come back is up to the backend.
 */
export function fetchGlossaryFeaturedTerm(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query {
      glossaryFeaturedTerms { terms { title content releaseDate } }
    }`,
  });
}

/**
 * One slug serves both kinds of release while each kind has its own count. Both lists come back
 * side by side under the single root `pressReleases`.
 */
export function fetchPressRelease(
  internalPressReleaseCount = 0,
  externalPressReleaseCount = 0,
  slug = '',
): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query (
      $internalPressReleaseCount: Int!
      $externalPressReleaseCount: Int!
      $slug: String!
    ) {
      pressReleases(
        input: {
          internalPressReleaseCount: $internalPressReleaseCount
          externalPressReleaseCount: $externalPressReleaseCount
          slug: $slug
        }
      ) {
        internalPressRelease { ${PRESS_RELEASE} }
        externalPressRelease { ${PRESS_RELEASE} }
      }
    }`,
    variables: { internalPressReleaseCount, externalPressReleaseCount, slug },
  });
}

export function fetchMedia(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query {
      mediaMentions {
        mediaMentions { title sorting logo { ${PICTURE} } url }
      }
    }`,
  });
}

/** The signed-in user's investments; the root is not wrapped. */
export function portfolioDetails(): Promise<ApiResponse> {
  // Reads the address from the session on each call and offers no way to name another user;
  // `fetchUserInvestments` does that.
  return sendOperation({
    path: '/query',
    query: `query ($email: String!) {
      portfolio(input: { email: $email }) {
        investments { ${INVESTMENT_FIELDS} }
      }
    }`,
    variables: { email: sessionEmail() },
  });
}

/**
 * Every declared member is optional, so `{}` is a valid filter, and members beyond these four pass
 * the type check as well.
 */
export type UsersFilter = CallerObject<{
  offset?: number;
  limit?: number;
  role?: string;
  phoneNumber?: string;
}>;

/**
 * The filter itself becomes the variables object. GraphQL matches variables by name, so a member
 * takes effect only under the name that `USERS_QUERY` declares.
 */
export function fetchUsers(filter: UsersFilter): Promise<ApiResponse> {
  return sendOperation({ path: '/query', query: USERS_QUERY, variables: filter });
}

/**
 * Takes no input at all, whereas `fetchProject` sends a count and an id to the same root; both
 * select the same project fields.
 */
export function fetchProjects(): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `query {
      projects { projects { ${PROJECT_FIELDS} } }
    }`,
  });
}

export type InvestmentsPage = CallerObject<{ offset: number; limit: number }>;

/** Both members are required by the backend; without them it answers with errors. */
export function fetchInvestments(page?: InvestmentsPage): Promise<ApiResponse> {
  // The page is handed over as the variables object, so its members must keep the names `offset`
  // and `limit`. `totalInvestments` is selected beside the list, not inside its records.
  return sendOperation({
    path: '/query',
    query: `query ($offset: Int!, $limit: Int!) {
      investments(input: { offset: $offset, limit: $limit }) {
        investments { ${INVESTMENT_FIELDS} }
        totalInvestments
      }
    }`,
    variables: page,
  });
}

/** Without an address the session's is sent. */
export function fetchUserInvestments(email = ''): Promise<ApiResponse> {
  // The default '' is falsy, so `orSessionEmail` replaces it with the session's address; a session
  // without one still leads to a request, with an empty address.
  return sendOperation({
    path: '/query',
    query: `query ($email: String!) {
      investments(input: { email: $email }) {
        investments { ${INVESTMENT_FIELDS} }
      }
    }`,
    variables: { email: orSessionEmail(email) },
  });
}

/**
 * The one mutation among these loads. `confirmNewsletter` has no selection of members, so its root
 * holds a plain value and not a record.
 */
export function confirmNewLetterRequest(
  input: CallerObject<{ uuid: string }>,
): Promise<ApiResponse> {
  return sendOperation({
    path: '/query',
    query: `mutation ($uuid: String!) {
      confirmNewsletter(uuid: $uuid)
    }`,
    variables: input,
    withOperationName: true,
  });
}
