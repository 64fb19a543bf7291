import type { Project } from '../../core/api';
import { PROJECT_STATUS } from '../../core/constants';
import type { RootState } from '../rootReducer';
import { createAppSelector, EMPTY_LIST, fieldSelector, listOr, sliceOf } from '../selectorKit';

/** Projects split for the marketplace: club deals apart from the other properties. */
export interface CategorizedProjects {
  properties: Project[];
  clubDeals: Project[];
}

const CLUB = 'Club';
// Ids of real projects carry a code such as "DE-WO-01"; those of test projects begin with TEST.
const LISTED_PROJECT_ID = /[A-Z]{2}-[A-Z]{1,3}-[0-9]{2,}/;
const TEST_PROJECT_PREFIX = 'TEST';

const selectProjectList = (state: RootState): readonly Project[] =>
  listOr(sliceOf(state, 'project').data);
const statusOf = (project: Project | null | undefined) => project?.status?.status;
const typeOf = (project: Project | null | undefined) => project?.type?.type;
const isClubType = (project: Project | null | undefined) =>
  typeOf(project)?.includes(CLUB) ?? false;

export const selectProjects = fieldSelector((state) => sliceOf(state, 'project').data);
export const projectTokensSelector = fieldSelector(
  (state) => sliceOf(state, 'project').projectTokens,
);
export const selectProjectDetails = fieldSelector((state) => sliceOf(state, 'project').selected);

/** A copy of the listed project with the selected project's id; an empty record without one. */
export const selectProjectDetailsForId = createAppSelector(
  [(state) => sliceOf(state, 'project').selected?.projectID, selectProjectList],
  (projectID, projects): Project => {
    const found = projectID ? projects.find((project) => project?.projectID === projectID) : null;
    return found ? { ...found } : {};
  },
);

/** A copy of the first listed project with the given id; an empty record without one. */
export const selectProjectWithProjectId = createAppSelector(
  [selectProjectList, (_state: RootState, projectID: string) => projectID],
  (projects, projectID): Project => {
    const found = projects.find((project) => project?.projectID === projectID);
    return found ? { ...found } : {};
  },
);

/** Project id → title of the listed projects the subscriptions may name, in first-seen order. */
export const selectProjectIDNameMap = createAppSelector([selectProjectList], (projects) => {
  const names: Record<string, string | null | undefined> = {};
  for (const project of projects) {
    const id = project?.projectID;
    if (!id || id.startsWith(TEST_PROJECT_PREFIX) || !LISTED_PROJECT_ID.test(id)) continue;
    names[id] = project.title;
  }
  return names;
});

/** The project types of the marketplace filter, club deals left out, each once. */
export const selectProjectButton = createAppSelector([selectProjectList], (projects) => {
  const types: string[] = [];
  for (const project of projects) {
    const type = typeOf(project);
    // A project without a type has no button to give.
    if (!type || statusOf(project) === PROJECT_STATUS.CLUB_DEAL || type.includes(CLUB)) continue;
    if (!types.includes(type)) types.push(type);
  }
  return types;
});

// The three below read the selection as a list of projects. The selection holds one project,
// so they give their empty forms; they stay for the callers that name them.
const selectSelectionAsList = (state: RootState): readonly Project[] | null => {
  const selected: unknown = sliceOf(state, 'project').selected;
  return Array.isArray(selected) ? (selected as Project[]) : null;
};

export const selectProjectCategorized = createAppSelector(
  [selectSelectionAsList],
  (projects): CategorizedProjects => {
    const split: CategorizedProjects = { properties: [], clubDeals: [] };
    for (const project of projects ?? EMPTY_LIST) {
      if (statusOf(project) === PROJECT_STATUS.CLUB_DEAL) continue;
      (isClubType(project) ? split.clubDeals : split.properties).push(project);
    }
    return split;
  },
);

export const selectClubDealProjectsByStatus = createAppSelector(
  [selectSelectionAsList],
  (projects): Project[] =>
    (projects ?? EMPTY_LIST).filter((project) => statusOf(project) === PROJECT_STATUS.CLUB_DEAL),
);

export const selectFundingActiveProjectsByStatus = createAppSelector(
  [selectSelectionAsList],
  (projects): Project[] =>
    (projects ?? EMPTY_LIST).filter(
      (project) => statusOf(project) === PROJECT_STATUS.FUNDING_ACTIVE,
    ),
);
