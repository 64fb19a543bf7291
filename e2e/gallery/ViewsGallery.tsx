// The document and web views, and the alert host, in a test-only page of the gallery build
// (`?page=views`): a small stack stands in for the app's navigator, which is not wired yet.
import { useMemo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getDocumentsHost, settings } from '../../src/core/config';
import { LocaleContext, setActiveStrings, type LocaleContextValue } from '../../src/core/locale';
import { AlertHost, showAlert } from '../../src/platform';
import { en } from '../../src/strings';
import {
  AutoHeightHtmlView,
  HtmlView,
  Message,
  PDFViewLocal,
  PDFViewUrl,
  URLWebviewScreen,
  useKitFonts,
  VozuButton,
  type ViewNavigation,
} from '../../src/ui';
import { galleryToken as idToken } from './signedIn';

const table = en;
// Runs as the module loads, before anything is drawn. The same table also goes into the context
// value below, so code reading the active strings and components reading the context get the same
// texts.
setActiveStrings('en', table);
/**
 * Changing the locale resolves without doing anything, so a view that asks for another language
 * stays in English here.
 */
const locale: LocaleContextValue = {
  locale: 'en',
  changeLocale: { change: async () => {} },
  Strings: table,
};

// A contract of Clara Kapital's (clara.kapital@example.com) first investment in the seed.
const documents = `${getDocumentsHost()}/download/investments/inv-2001`;
// The same server under another name: another host, which must get no bearer token.
const elsewhere = getDocumentsHost().replace('127.0.0.1', 'localhost');

/**
 * The script at the end is a probe: if the view ran it with access to the page around it, that
 * page's title would turn to "scripted". The paragraphs and the link give the view content of some
 * height to measure, with a text drawn right below it.
 */
const DISCLAIMER =
  '<p>Risk notice</p><p>The acquisition of digital shares involves considerable risks and can ' +
  'lead to the complete loss of the assets invested.</p><p>Past performance is no guide to the ' +
  'future.</p><p><a href="https://www.example.com/risks">All risks</a></p>' +
  '<script>window.parent.document.title = "scripted";</script>';

/**
 * Only the last section has subsections, so one list covers both the plain and the nested case.
 */
const SECTIONS = [
  { sectionTitle: 'Location', sectionContent: '<p>Berlin, Prenzlauer Berg</p>' },
  { sectionTitle: 'Costs', sectionContent: '<p>Issue surcharge 2 %</p>' },
  {
    sectionTitle: 'Risks',
    sectionContent: '<h3>Total loss</h3><p>The shares may lose all their value.</p>',
    subSections: [{ sectionTitle: 'Market risk', sectionContent: '<p>Prices may fall.</p>' }],
  },
];

/**
 * One entry of the gallery's stack. The params are handed to the drawn screen as they were pushed.
 */
interface Route {
  name: string;
  params?: object;
}

type Screen = ComponentType<{ navigation: ViewNavigation; route: Route }>;

// Drawn like screens of a stack, with the navigation and the route; the params are the
// gallery's own, so their form is not checked here.
const SCREENS: Record<string, Screen> = {
  HtmlView: HtmlView as Screen,
  URLWebviewScreen: URLWebviewScreen as Screen,
  PDFViewLocal: PDFViewLocal as Screen,
  PDFViewUrl: PDFViewUrl as Screen,
  Message,
};

// The gallery's own stack takes any of the views' names; the views see it as their navigation.
interface GalleryNavigation {
  push(name: string, params?: object): void;
  goBack(): void;
}

/**
 * The last alert choice is kept by the parent because Home is unmounted while another screen is on
 * top. Its own disclaimer flag is lost that way, so the disclaimer is hidden again after coming
 * back.
 */
interface HomeProps {
  navigation: GalleryNavigation;
  choice: string;
  onChoice: (choice: string) => void;
}

function Home({ navigation, choice, onChoice }: HomeProps) {
  const [disclaimer, setDisclaimer] = useState(false);
  // Builds a press handler, so making the list below pushes nothing until a button is pressed.
  const open = (name: string, params?: object) => () => navigation.push(name, params);
  // Pairs of title and handler; the title is also the React key, so each must be unique. The
  // contract's source carries the bearer token explicitly, the missing PDF's has no headers, and
  // the entries on the other host pass only an address.
  const buttons: [string, () => void][] = [
    [
      'Contract PDF',
      open('PDFViewLocal', {
        source: {
          uri: `${documents}/Zeichnungsschein.pdf`,
          headers: { Authorization: `Bearer ${idToken}` },
        },
      }),
    ],
    ['Missing PDF', open('PDFViewLocal', { source: { uri: `${documents}/missing.pdf` } })],
    ['Expose PDF', open('PDFViewUrl', { url: `${elsewhere}/media/projects/VZ-HH-01/expose.pdf` })],
    [
      'Privacy policy',
      open('URLWebviewScreen', {
        url: `${settings.productionWebsite}/policy?source=app&locale=en`,
      }),
    ],
    [
      'Page elsewhere',
      open('URLWebviewScreen', { url: `${elsewhere}/policy?source=app&locale=en` }),
    ],
    [
      'Project information',
      open('HtmlView', { html: '<h3>The project</h3>', subSections: SECTIONS }),
    ],
    [
      'Sections with a link',
      open('HtmlView', {
        html: `<h3>The project</h3><p><a href="${elsewhere}/imprint?source=app&amp;locale=en">Imprint elsewhere</a></p>`,
        subSections: SECTIONS,
      }),
    ],
    ['Disclaimer', () => setDisclaimer(true)],
    [
      'Show alerts',
      () => {
        // Both alerts are requested in one press, the second without waiting for an answer to the
        // first, so the alert host has to cope with two at once. Either button of the first
        // reports its name to "Last choice".
        showAlert('Delete draft?', 'The entries of this draft are lost.', [
          { text: 'Cancel', style: 'cancel', onPress: () => onChoice('Cancel') },
          { text: 'Delete', style: 'destructive', onPress: () => onChoice('Delete') },
        ]);
        // Covers the short form: an empty title and no buttons passed.
        showAlert('', 'Draft deleted');
      },
    ],
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.status}>{`Last choice: ${choice}`}</Text>
      {buttons.map(([title, onPress]) => (
        <View key={title} style={styles.row}>
          <VozuButton title={title} onPress={onPress} />
        </View>
      ))}
      {disclaimer ? (
        <View testID="disclaimer" style={styles.card}>
          <AutoHeightHtmlView html={DISCLAIMER} />
          <Text>After the disclaimer</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Draws the top of the stack and hands it the navigation that changes that stack. The alert host
 * sits beside the drawn screen, not inside it, so it stays mounted when screens are pushed or
 * left.
 */
export function ViewsGallery() {
  useKitFonts();
  // Never empty: it starts with Home, and goBack refuses to drop the last entry, so there is a top
  // to draw at every render.
  const [stack, setStack] = useState<Route[]>([{ name: 'Home' }]);
  const [choice, setChoice] = useState('none');
  // Built once, so the views keep the same navigation object across renders. The empty dependency
  // list works because both methods update from the routes React passes in, not from a captured
  // stack.
  const navigation = useMemo<GalleryNavigation>(
    () => ({
      push: (name, params) => setStack((routes) => [...routes, { name, params }]),
      // At the bottom the same array is returned, which React treats as no change.
      goBack: () => setStack((routes) => (routes.length > 1 ? routes.slice(0, -1) : routes)),
    }),
    [],
  );
  const top = stack[stack.length - 1];
  // Home has no entry in SCREENS, so its lookup gives undefined and the Home branch is drawn; any
  // other name without an entry ends there too. The depth serves as the key below: pushing
  // HtmlView from HtmlView goes from 2 to 3 and mounts a fresh screen instead of reusing the old
  // one's state.
  const Drawn = SCREENS[top.name];
  return (
    <LocaleContext.Provider value={locale}>
      <SafeAreaProvider style={styles.root}>
        {Drawn ? (
          <Drawn key={stack.length} navigation={navigation} route={top} />
        ) : (
          <Home navigation={navigation} choice={choice} onChoice={setChoice} />
        )}
        <AlertHost />
      </SafeAreaProvider>
    </LocaleContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: '#e4eaea' },
  content: { padding: 16 },
  status: { fontSize: 12, color: '#74757d', marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 10, minHeight: 44 },
  card: { marginTop: 10, padding: 15, backgroundColor: '#fff' },
});
