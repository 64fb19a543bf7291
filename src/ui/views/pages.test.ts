/*
 * Checks the HTML text that the page builders return, without rendering it: the font faces per
 * platform, the viewport arithmetic, the order of policy, content and rows, and the content policy
 * itself. The font tests change the shared settings object, so its platform flavour is put back
 * after each test.
 */
import { settings } from '../../core/config';
import { autoHeightPage, generateAssetsFontCss, htmlViewPage, PAGE_POLICY } from './pages';

/**
 * Read once at load, before a test changes it, so that afterEach restores the starting value.
 */
const flavour = settings.platformFlavour;
afterEach(() => {
  settings.platformFlavour = flavour;
});

describe('generateAssetsFontCss', () => {
  test('on Android the file comes from the app assets, after an installed font of the name', () => {
    settings.platformFlavour = 'android';
    expect(generateAssetsFontCss('Montserrat-Regular')).toBe(
      "@font-face { font-family: 'Montserrat-Regular'; src: local('Montserrat-Regular'), " +
        "url('file:///android_asset/fonts/Montserrat-Regular.ttf') format('truetype'); }",
    );
  });

  test('on iOS the file lies beside the page; another extension is OpenType', () => {
    settings.platformFlavour = 'ios';
    expect(generateAssetsFontCss('Montserrat-Medium', 'otf')).toBe(
      "@font-face { font-family: 'Montserrat-Medium'; src: local('Montserrat-Medium'), " +
        "url('Montserrat-Medium.otf') format('opentype'); }",
    );
  });
});

describe('autoHeightPage', () => {
  // Built while the tests are being collected, so it uses the starting flavour and not one set by
  // the tests above.
  const page = autoHeightPage('<p>Risk notice</p><p>Investments carry risks.</p>', 390);

  test('the fragment is the body, in a page as wide as the window less 30, at scale 1', () => {
    // 390 less 30 gives the 360 of the viewport.
    expect(
      page.startsWith('<html><head><meta name="viewport" content="width=360, initial-scale=1">'),
    ).toBe(true);
    // The style block follows the closing html tag, so the fragment stands alone in the body.
    expect(page).toContain(
      '<body><p>Risk notice</p><p>Investments carry risks.</p></body></html><style>',
    );
  });

  test('scripts and plugins of the fragment are blocked by the page', () => {
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`);
    // A policy in a meta element governs only what is parsed after it, so it has to come before
    // the fragment.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<body>'));
    expect(page).not.toContain('<script');
  });

  test('the typography: Montserrat, 14 px paragraphs, the first paragraph a heading', () => {
    expect(page).toContain("@font-face { font-family: 'Montserrat-Regular';");
    expect(page).toContain("@font-face { font-family: 'Montserrat-SemiBold';");
    expect(page).toContain(
      "html, body, p, #height-calculator { font-family: 'Montserrat-Regular'; font-size: 16px; line-height: 1.3; text-align: left; margin: 0;",
    );
    expect(page).toContain('p { font-size: 14px; line-height: 21px; }');
    expect(page).toContain(
      "p:first-child { font-family: 'Montserrat-SemiBold'; font-size: 18px; margin-top: 24px; margin-bottom: 12px; }",
    );
  });
});

describe('htmlViewPage', () => {
  const sections = [
    { sectionTitle: 'Location', sectionContent: '<p>Berlin</p>' },
    { sectionTitle: 'Costs & <fees>', sectionContent: '<p>2 %</p>', subSections: [] },
    { sectionTitle: 'Risks', sectionContent: '<p>Total loss</p>' },
  ];

  test('a page as wide as the window less 50 at scale 0.8, the fragment, then one row per section', () => {
    const page = htmlViewPage('<h3>The project</h3>', sections, 390);
    // 390 less 50 gives the 340 of the viewport.
    expect(
      page.startsWith(
        '<!DOCTYPE html><html><head><meta name="viewport" content="width=340, initial-scale=0.8">',
      ),
    ).toBe(true);
    // Cutting at the body tag makes positions relative to it: the fragment must start at 6, the
    // length of the tag, with nothing in between.
    const body = page.slice(page.indexOf('<body>'));
    expect(body.indexOf('<h3>The project</h3>')).toBe('<body>'.length);
    // Captures each row's index and title. The title pattern stops at "<", so a row whose title
    // was left unescaped would not match and would be missing from the list.
    const rows = [
      ...page.matchAll(
        /data-section-index="(\d+)" role="button" tabindex="0"><h2>([^<]*)<\/h2><svg class="chevron" width="17"/g,
      ),
    ];
    // The ampersand is escaped before the angle brackets; the other way round, "&lt;" would turn
    // into "&amp;lt;".
    expect(rows.map((row) => [row[1], row[2]])).toEqual([
      ['0', 'Location'],
      ['1', 'Costs &amp; &lt;fees&gt;'],
      ['2', 'Risks'],
    ]);
    expect(page).toContain(`content="${PAGE_POLICY}"`);
    expect(page).not.toContain('<script');
  });

  test('a missing fragment or section list adds nothing', () => {
    const page = htmlViewPage(undefined, null, 390);
    expect(page).toContain('<body></body>');
    // A missing value put straight into a template string would appear as the word "undefined".
    expect(page).not.toContain('undefined');
    expect(htmlViewPage(null, [], 390)).toContain('<body></body>');
  });

  test('the typography of the information pages', () => {
    const page = htmlViewPage('', sections, 390);
    for (const face of ['Montserrat-Regular', 'Montserrat-SemiBold', 'Montserrat-Medium']) {
      expect(page).toContain(`@font-face { font-family: '${face}';`);
    }
    expect(page).toContain(
      "body { font-family: 'Montserrat-Regular'; font-size: 14px; line-height: 23px; margin-bottom: 20px; }",
    );
    expect(page).toContain('p { margin-bottom: 20px; }');
    expect(page).toContain("h3, strong, th { font-family: 'Montserrat-Medium'; }");
    expect(page).toContain('img { display: block; max-width: 100%; height: auto; }');
    expect(page).toContain('min-height: 60px;');
  });
});

describe('the policy of a page built from outside HTML', () => {
  // Takes the policy apart into directive names and their values: "img-src https: data:" becomes
  // the key "img-src" with the list "https:", "data:".
  const directives = new Map(
    PAGE_POLICY.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );

  test.each([
    // What the HTML may bring, the directive that rules it, and what that directive allows.
    ['a script', 'script-src', ["'none'"]],
    ['a plugin', 'object-src', ["'none'"]],
    ["a <base> that moves the app's font addresses to another host", 'base-uri', ["'none'"]],
    ['a frame of any page', 'frame-src', ["'none'"]],
    ['a style sheet from elsewhere (its own <style> stays)', 'style-src', ["'unsafe-inline'"]],
    ['a picture over http (https and inline ones stay)', 'img-src', ['https:', 'data:']],
  ])('%s is ruled by %s', (_, directive, allowed) => {
    // The whole list is compared, so an additional allowed source fails the test as much as a
    // missing one.
    expect(directives.get(directive)).toEqual(allowed);
  });

  test('both pages carry it before the outside HTML', () => {
    for (const page of [
      autoHeightPage('<base href="https://elsewhere.example/">', 390),
      htmlViewPage('<base href="https://elsewhere.example/">', [], 390),
    ]) {
      // The first check is needed for the second to mean anything: indexOf gives -1 for an absent
      // policy, which would also be less than the position of the base element.
      expect(page.indexOf(PAGE_POLICY)).toBeGreaterThan(0);
      expect(page.indexOf(PAGE_POLICY)).toBeLessThan(page.indexOf('<base'));
    }
  });
});
