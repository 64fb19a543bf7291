/*
 * Checks what the project selectors read out of the store: the raw lists, the selected record, the
 * name map, the filter buttons and the splits by status and type. States come from dispatching
 * actions to the root reducer. The lists use ids, types and statuses chosen so that each entry
 * shows one rule, and identity checks show which results are handed on, copied or reused.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { Project } from '../../core/api';
import { fetchProjectSucceed, fetchProjectTokenSuccess, setSelectedProjectId } from '../actions';
import { rootReducer, type RootState } from '../rootReducer';
import * as selectors from './selectors';

/**
 * The store has no saga middleware, so tests dispatch success actions directly and no load is
 * started.
 */
function stateAfter(...actions: UnknownAction[]): RootState {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/**
 * Type and status are each wrapped in an object of their own; leaving one out drops the whole
 * wrapper, not just the text inside.
 */
const project = (projectID: string | undefined, type?: string, status?: string): Project => ({
  projectID,
  title: `Title of ${projectID}`,
  type: type === undefined ? undefined : { type },
  status: status === undefined ? undefined : { status },
});

describe('project selectors', () => {
  test('the list, the tokens and the selection are handed on unchanged', () => {
    const list = [project('DE-WO-01')];
    const tokens = [{ projectID: 'DE-WO-01', indicativeTokenValue: 1 }];
    const state = stateAfter(
      fetchProjectSucceed(list),
      fetchProjectTokenSuccess(tokens),
      setSelectedProjectId(list[0]),
    );
    // `toBe` proves that these three selectors return the stored objects themselves and not
    // copies.
    expect(selectors.selectProjects(state)).toBe(list);
    expect(selectors.projectTokensSelector(state)).toBe(tokens);
    expect(selectors.selectProjectDetails(state)).toBe(list[0]);
  });

  test('the selected project and a project by id are copies of the listed record', () => {
    // Three records share one id under different titles, so the title reveals the source. The
    // expected 'Listed' means the id comes from the selection, but the data from the first match
    // in the list.
    const listed = { ...project('DE-WO-01'), title: 'Listed' };
    const state = stateAfter(
      fetchProjectSucceed([project('DE-KU-02'), listed, { ...listed, title: 'Second' }]),
      setSelectedProjectId({ projectID: 'DE-WO-01', title: 'Picked' }),
    );
    const details = selectors.selectProjectDetailsForId(state);
    expect(details).toEqual(listed);
    expect(details).not.toBe(listed);
    expect(selectors.selectProjectWithProjectId(state, 'DE-WO-01')).toEqual(listed);
    // An unknown id gives an empty object, not undefined, and so does a state without a selection.
    expect(selectors.selectProjectWithProjectId(state, 'DE-XX-09')).toEqual({});
    expect(selectors.selectProjectDetailsForId(stateAfter())).toEqual({});
  });

  test('the name map keeps real project ids in first-seen order, with the latest title', () => {
    // The last entry repeats the first id: it keeps its place in the map but takes the newer
    // title. A prefix such as 'xyz' is accepted and 'TEST' is not; a single digit, lower-case
    // letters or a missing id also keep an entry out.
    const state = stateAfter(
      fetchProjectSucceed([
        { projectID: 'DE-WO-01', title: 'Berlin' },
        { projectID: 'xyzAT-KUN-123', title: 'Vienna' },
        { projectID: 'TESTDE-WO-02', title: 'Test' },
        { projectID: 'DE-WO-3', title: 'One digit' },
        { projectID: 'de-wo-04', title: 'Lower case' },
        { title: 'No id' },
        { projectID: 'DE-WO-01', title: 'Berlin Mitte' },
      ]),
    );
    const names = selectors.selectProjectIDNameMap(state);
    // Comparing entries as arrays checks their order too, which comparing the two objects would
    // not.
    expect(Object.entries(names)).toEqual([
      ['DE-WO-01', 'Berlin Mitte'],
      ['xyzAT-KUN-123', 'Vienna'],
    ]);
  });

  test('the filter buttons: each type once, club deals left out', () => {
    // A and C share a type and give one button. D is left out for its type, E for its status
    // alone, and F has no type to show.
    const state = stateAfter(
      fetchProjectSucceed([
        project('A', 'Wohnen', 'Funding Active'),
        project('B', 'Kunst', 'Marketplace'),
        project('C', 'Wohnen', 'Advertising'),
        project('D', 'Club Deal - Public Placement', 'Funding Active'),
        project('E', 'Fine Wine', 'Club Deal'),
        project('F', undefined, 'Funding Active'),
      ]),
    );
    expect(selectors.selectProjectButton(state)).toEqual(['Wohnen', 'Kunst']);
  });

  test('ids and types that are not texts name nothing', () => {
    // The cast lets in values the `Project` type forbids. The number 404 must be skipped, not
    // turned into the text '404'.
    const state = stateAfter(
      fetchProjectSucceed([
        { projectID: 404, title: 'Number id', type: { type: 404 } },
        { projectID: 'DE-WO-01', title: 'Berlin', type: { type: 'Wohnen' } },
      ] as unknown as Project[]),
    );
    expect(selectors.selectProjectIDNameMap(state)).toEqual({ 'DE-WO-01': 'Berlin' });
    expect(selectors.selectProjectButton(state)).toEqual(['Wohnen']);
  });

  test('an empty or missing list gives an empty map and no buttons', () => {
    // Covers both the empty list the slice starts with and the undefined one a success without a
    // payload stores.
    for (const state of [stateAfter(), stateAfter(fetchProjectSucceed(undefined))]) {
      expect(selectors.selectProjectIDNameMap(state)).toEqual({});
      expect(selectors.selectProjectButton(state)).toEqual([]);
    }
  });

  test('the selection read as a list: split by status and type', () => {
    // B is a club deal by type only and C by status only, which shows which of the two fields each
    // selector looks at. The split by type puts C in neither group.
    const projects = [
      project('A', 'Wohnen', 'Funding Active'),
      project('B', 'Club Deal - Direct Select', 'Marketplace'),
      project('C', 'Kunst', 'Club Deal'),
    ];
    // The action takes a single project, so the cast is needed to place an array in the selection,
    // where these selectors look for one.
    const asList = stateAfter(setSelectedProjectId(projects as unknown as Project));
    expect(selectors.selectProjectCategorized(asList)).toEqual({
      properties: [projects[0]],
      clubDeals: [projects[1]],
    });
    expect(selectors.selectClubDealProjectsByStatus(asList)).toEqual([projects[2]]);
    expect(selectors.selectFundingActiveProjectsByStatus(asList)).toEqual([projects[0]]);

    // A single record in the selection is not a list, so the selectors give empty results instead
    // of throwing.
    const one = stateAfter(setSelectedProjectId(projects[0]));
    expect(selectors.selectProjectCategorized(one)).toEqual({ properties: [], clubDeals: [] });
    expect(selectors.selectClubDealProjectsByStatus(one)).toEqual([]);
    expect(selectors.selectFundingActiveProjectsByStatus(one)).toEqual([]);
  });

  test('derived lists stay identical while the project list is unchanged', () => {
    const store = createStore(rootReducer);
    store.dispatch(fetchProjectSucceed([project('DE-WO-01', 'Wohnen', 'Funding Active')]));
    const names = selectors.selectProjectIDNameMap(store.getState());
    const buttons = selectors.selectProjectButton(store.getState());
    // The token load replaces the slice object but leaves `data` untouched, so the derived results
    // must depend on the list alone to stay the same.
    store.dispatch(fetchProjectTokenSuccess([]));
    expect(selectors.selectProjectIDNameMap(store.getState())).toBe(names);
    expect(selectors.selectProjectButton(store.getState())).toBe(buttons);
  });
});
