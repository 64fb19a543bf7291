/*
 * Builds Redux reducers that ignore their action, along with the starting values they hold. Each
 * initial value is created once, when the module loads, so stores built from these reducers start
 * from the same object references.
 */
import type { Reducer } from 'redux';

// Slices only the platform's web client drives. This client never dispatches to them, so each
// holds its initial value for the life of the store.
function unchanged<S>(initial: S): Reducer<S> {
  // The default applies only to undefined, as on Redux's first call; a null state passes through
  // as null. Returning the same reference lets identity checks see no change.
  return (state = initial) => state;
}

/**
 * A function rather than a constant, so each slice gets its own object and array.
 */
const contentList = () => ({ list: [] as unknown[], error: '' as unknown, isLoading: false });
const contentData = () => ({ data: [] as unknown, error: '' as unknown, isLoading: false });

export const appReducer = unchanged({
  modals: [] as unknown[],
  currentSignUpFormRef: {} as unknown,
  isLoading: false,
  vovazaz_CSRF_Token: null as string | null,
  isVisited: false,
});
export const blogItemsReducer = unchanged(contentList());
export const categoryBlogItemsReducer = unchanged(contentList());
export const faqsReducer = unchanged(contentList());
export const glossaryReducer = unchanged(contentList());
/**
 * The type argument is spelled out because null alone would not infer string as a possible state.
 */
export const localeReducer = unchanged<string | null>(null);
export const portfolioReducer = unchanged(contentData());
export const articlesReducer = unchanged(contentList());
export const glossaryFeaturedTermsReducer = unchanged({
  glossaryFeaturedTermData: [] as unknown,
  error: '' as unknown,
  isLoading: false,
});
export const teamReducer = unchanged(contentData());
export const pressReleaseReducer = unchanged(contentData());
export const mediaReducer = unchanged(contentData());
export const adequacyReducer = unchanged({
  adequacyData: {
    step: 1,
    survey_first_step: {},
    survey_second_step: {
      investment_funds: {},
      shares: {},
      sharing_rights: {},
      subordinated: {},
      bonds: {},
    },
    survey_third_step: { securities: {}, transactions: {} },
  } as Record<string, unknown>,
  fetchAdequacyData: {} as unknown,
  error: '' as unknown,
  isLoading: false,
});
export const adminReducer = unchanged({
  users: [] as unknown[],
  projects: [] as unknown[],
  investments: [] as unknown[],
});
