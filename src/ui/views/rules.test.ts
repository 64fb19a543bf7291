import {
  autoHeightDestination,
  builtPageDestination,
  chosenSection,
  reportedHeight,
  urlScreenDestination,
} from './rules';

const top = (url: string) => ({ url, isTopFrame: true });

test.each([
  ['tel:+49301234567', 'system'],
  ['mailto:support@example.com?subject=Hello', 'system'],
  ['https://www.example.com/imprint?source=app&locale=en', 'view'],
  // The words elsewhere in an address are no mail or telephone link.
  ['https://www.example.com/contact?via=mailto', 'view'],
  ['https://www.example.com/hotel:7', 'view'],
])('URLWebviewScreen sends %s to the %s', (url, destination) => {
  expect(urlScreenDestination(top(url))).toBe(destination);
});

test.each([
  // url, navigated, top frame, destination
  ['about:blank', false, true, 'view'],
  ['https://www.example.com/terms', false, true, 'view'],
  ['https://www.example.com/terms', true, true, 'system'],
  ['http://www.example.com/terms', true, true, 'system'],
  ['about:blank#1', true, true, 'view'],
  ['', true, true, 'view'],
  // A frame of the fragment loading late is no link the user followed.
  ['https://player.example.com/embed/1', true, false, 'view'],
  // Not web pages: left to the view, which refuses to load them.
  ['javascript:alert(1)', true, true, 'view'],
  ['data:text/html,hello', true, true, 'view'],
])(
  'AutoHeightHtmlView sends %s (navigated %s, top frame %s) to the %s',
  (url, navigated, isTopFrame, destination) => {
    expect(autoHeightDestination({ url, isTopFrame }, navigated)).toBe(destination);
  },
);

test.each([
  // url, top frame, destination
  ['about:blank', true, 'view'],
  ['about:srcdoc#costs', true, 'view'],
  ['', true, 'view'],
  // A link the HTML holds never loads another site inside the app's frame.
  ['http://elsewhere.example/page', true, 'system'],
  ['https://www.example.com/marketplace/VZ-HH-01', true, 'system'],
  ['mailto:support@example.com', true, 'system'],
  ['tel:+49301234567', true, 'system'],
  ['javascript:alert(1)', true, 'view'],
  ['https://player.example.com/embed/1', false, 'view'],
] as const)('a page HtmlView built sends %s (top frame %s) to the %s', (url, isTopFrame, where) => {
  expect(builtPageDestination({ url, isTopFrame })).toBe(where);
});

test.each([
  ['480', 480],
  ['480.5', 480.5],
  [' 312 ', 312],
  ['0', 0],
  ['', 0],
  ['Disclaimer', 0],
  ['-20', 0],
  ['Infinity', 0],
  [undefined, 0],
])('the report %j is a height of %s', (text, height) => {
  expect(reportedHeight(text)).toBe(height);
});

describe('chosenSection', () => {
  const sections = [
    { sectionTitle: 'A', sectionContent: '<p>a</p>' },
    { sectionTitle: 'B', sectionContent: '<p>b</p>' },
    { sectionTitle: 'C', sectionContent: '<p>c</p>', subSections: [] },
  ];

  test('a row index names its section', () => {
    expect(chosenSection('2', sections)).toBe(sections[2]);
    expect(chosenSection('0', sections)).toBe(sections[0]);
  });

  test.each(['3', '7', '-1', '1.5', '', ' ', 'abc', '0x1'])('%j names none', (message) => {
    expect(chosenSection(message, sections)).toBeUndefined();
  });

  test('without a list no message names a section', () => {
    expect(chosenSection('0', undefined)).toBeUndefined();
    expect(chosenSection('0', null)).toBeUndefined();
  });
});
