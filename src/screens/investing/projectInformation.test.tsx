/*
 * Tests the project information block and the document and news lists it leads to. Each test draws
 * one component with a recording navigation and the stage's fresh store, presses its rows and
 * compares the recorded routes and params with the fixtures. No real stack is mounted, so a press
 * ends at the recorded entry, and the lists are drawn on their own with the same route params the
 * block hands them. DETAILS and NEWS are shared by the tests and are only read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NewsItem, ProjectDetails } from '../../core/api';
import { DokumenteDetails } from './DokumenteDetails';
import { News, newsDateText } from './News';
import { InvestmentInfo } from './project/InvestmentInfo';
import { recordingNavigation, renderScreen, withStage, type Stage } from './testKit';

let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

/**
 * The four document entries are separate cases: an https path, a null path, a plain http path, and
 * an entry whose list is null.
 */
const DETAILS: ProjectDetails = {
  sections: [
    {
      sectionTitle: 'The asset',
      sectionContent: '<p>Asset</p>',
      subSections: [{ sectionTitle: 'Location', sectionContent: '<p>Here</p>' }],
    },
  ],
  documents: [
    { list: { title: 'Exposé', description: 'PDF', path: 'https://docs.example.com/expose.pdf' } },
    { list: { title: 'Draft', path: null } },
    { list: { title: 'Plain', path: 'http://docs.example.com/plain.pdf' } },
    { list: null },
  ],
};
const NEWS: NewsItem[] = [
  { newsTitle: 'Report', newsDate: '2026-10-15_09-00-00', newsContentHtml: '<p>Report</p>' },
  { newsTitle: 'Undated', newsContentHtml: '<p>Soon</p>' },
];

test('the block lists the sections, then one row each for the documents and the news', () => {
  const nav = recordingNavigation();
  renderScreen(
    <InvestmentInfo details={DETAILS} news={NEWS} navigation={nav.navigation} />,
    stage.store,
  );
  expect(screen.getByText('All information about the investment')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'The asset' }));
  fireEvent.press(screen.getByRole('button', { name: 'Dokumente' }));
  fireEvent.press(screen.getByRole('button', { name: 'News' }));
  // The comparison covers order and params: the section's HTML travels with its subsections, while
  // documents and news are handed on whole and unfiltered.
  expect(nav.opened).toEqual([
    {
      name: 'HtmlView',
      params: { html: '<p>Asset</p>', subSections: DETAILS.sections?.[0].subSections },
    },
    { name: 'DokumenteDetails', params: { documents: DETAILS.documents } },
    { name: 'News', params: { news: NEWS } },
  ]);
});

test('a project without sections, documents and news shows only its own heading', () => {
  const nav = recordingNavigation();
  renderScreen(
    <InvestmentInfo
      details={{ detailsTitle: 'About the building', sections: [], documents: [] }}
      news={[]}
      navigation={nav.navigation}
    />,
    stage.store,
  );
  expect(screen.getByText('About the building')).toBeOnTheScreen();
  // A detailsTitle replaces the default heading; it does not stand beside it.
  expect(screen.queryByText('All information about the investment')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('documents: a row opens its PDF only from a secure address; an entry without file is left out', () => {
  const nav = recordingNavigation();
  renderScreen(
    <DokumenteDetails
      navigation={nav.navigation}
      route={{ params: { documents: DETAILS.documents } }}
    />,
    stage.store,
  );
  // The accessible name joins title and description with a comma, or is the title alone. getByRole
  // throws when a row is absent, so this also proves that the entries without a usable address are
  // still listed.
  const rows = ['Exposé, PDF', 'Draft', 'Plain'].map((name) =>
    screen.getByRole('button', { name }),
  );
  rows.forEach((row) => fireEvent.press(row));
  // All three rows were pressed, yet only the https one leaves an entry.
  expect(nav.opened).toEqual([
    { name: 'PDFViewUrl', params: { url: 'https://docs.example.com/expose.pdf' } },
  ]);
  // Three rows and the back control.
  expect(screen.getAllByRole('button')).toHaveLength(4);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(nav.wentBack).toBe(1);
});

test('news: each item with its date as DD.MM.YYYY, opening its text', () => {
  const nav = recordingNavigation();
  renderScreen(
    <News navigation={nav.navigation} route={{ params: { news: NEWS } }} />,
    stage.store,
    'en',
  );
  expect(screen.getByText('15.10.2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Undated' }));
  expect(nav.opened).toEqual([{ name: 'HtmlView', params: { html: '<p>Soon</p>' } }]);
});

// The time after the underscore is optional and is dropped. Text that is no date, an empty string
// and undefined give an empty text, not an error.
test.each<[unknown, string]>([
  ['2026-10-15_09-00-00', '15.10.2026'],
  ['2025-03-01', '01.03.2025'],
  ['soon', ''],
  ['', ''],
  [undefined, ''],
])('the news date %p reads %p', (date, shown) => {
  expect(newsDateText(date)).toBe(shown);
});
