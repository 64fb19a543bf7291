// The kit's pieces on one page, drawn by the browser tests from a build of their own
// (never a route of the app): see scripts/metro-entry.js and scripts/e2e.mjs.
import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleContext, setActiveStrings, type LocaleContextValue } from '../../src/core';
import { en } from '../../src/strings';
import {
  BackButton,
  Body1,
  Body2,
  Body3,
  ButtonText,
  CancelAdequacyButton,
  CheckBox,
  DashboradButton,
  DownloadButton,
  EWalletButton,
  getPendingInvestmentStatusColor,
  getStatusMaps,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  LoadingOverlay,
  NoteText,
  ProgressBar,
  ProjectType,
  PropertyBoxText,
  Quote,
  RadioButton,
  ScreenHeader,
  StatusText,
  StatusWithCheckIcon,
  StatusWithPercent,
  SubHeading1,
  SubHeading2,
  SubHeading3,
  SubHeading4,
  useKitFonts,
  VozuButton,
  VozuButtonTextOnly,
  VozuButtonWhite,
  VozuIntrestButton,
  VozuStickyHeader,
  VozuText1,
  VozuText2,
  VozuText3,
  VozuText4,
  VozuText5,
  VozuTextItalic,
} from '../../src/ui';
import { InputsGallery } from './InputsGallery';
import { PlatformGallery } from './PlatformGallery';
import { ViewsGallery } from './ViewsGallery';

/**
 * One table feeds the active strings, the context value and the status maps below, so the three
 * cannot show different wording on the kit page.
 */
const table = en;
// Runs when the module loads, so before `App` first renders and whichever page the address picks.
// The provider further down reaches only the components under it; this call is separate from React
// and must not wait for a render.
setActiveStrings('en', table);
/**
 * A fixed value made once outside the component, so it keeps its identity and a re-render of the
 * page does not make the context's consumers draw again. `change` resolves without doing anything:
 * the gallery stays English.
 */
const locale: LocaleContextValue = {
  locale: 'en',
  changeLocale: { change: async () => {} },
  Strings: table,
};
/**
 * Built once from the same table. The kit page calls these functions directly, so its status
 * labels do not depend on the context.
 */
const maps = getStatusMaps(table);

/**
 * These are status keys and not labels: `getText` turns a key into the band's title, while the key
 * itself goes on as `status`. Only the two funding bands show a percentage, 62 for "Funding
 * Active" and 100 for "Funding Closed"; the others are handed 100 too, but with `showPercentage`
 * false. The keys double as React keys, so they must stay unique.
 */
const BANDS = [
  'Advertising',
  'Funding Active',
  'Funding Closed',
  'Marketplace',
  'reserved',
  'canceled',
];
/**
 * Pairs of a status and the optional second argument of `getText`. "createdpendingpayment" stands
 * here twice, with and without "initiated", to put both calls side by side. The React key joins
 * both parts, as in "createdpendingpayment-initiated", since the status alone would repeat. The
 * background comes from the status alone, so these two chips share a colour.
 */
const CHIPS: [string, string | undefined][] = [
  ['createdpendingpayment', undefined],
  ['createdpendingpayment', 'initiated'],
  ['createdpendingprojectfinancing', 'pending'],
  ['active', undefined],
  ['canceled', undefined],
];
// Chips light enough to need dark text.
const LIGHT_CHIPS = new Set(['active', 'payedout']);
/**
 * These go through the asset functions of the maps, for text and colour alike, and not through the
 * chip colours above. "active" and "canceled" are in both lists, so the page shows them by either
 * route.
 */
const HOLDINGS = ['secondaryMarketBuy', 'secondaryMarketSale', 'active', 'payedout', 'canceled'];

/**
 * The title has the header role, so a test can find a section by its heading. Its capitals come
 * from the style alone: the text stays as written, for example "Status bands".
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

// The page is chosen by the address's `page` query; the kit page is the default.
function galleryPage(): string | null {
  // `typeof` is the one test that does not throw where `window` was never declared. In the browser
  // `?page=views` gives "views", and an address without the query gives null.
  return typeof window === 'undefined'
    ? null
    : new URLSearchParams(window.location.search).get('page');
}

/**
 * Maps the address's name to a component, not to a drawn element, so a page does no work until it
 * is picked. A new page needs an entry here, spelled exactly as the tests write it in the address;
 * a name that is not listed falls back to the kit page without a word.
 */
const pages: Record<string, () => ReactElement> = {
  inputs: InputsGallery,
  views: ViewsGallery,
  platform: PlatformGallery,
};

export function App() {
  // With no query, null becomes "", which has no entry, so `KitGallery` is taken; "inputs" finds
  // `InputsGallery`. The address is read during the render and nothing listens for later changes
  // to it, so a test picks its page by loading it.
  const Page = pages[galleryPage() ?? ''] ?? KitGallery;
  // Rendered as an element and not called as a function, so the hooks inside belong to the page
  // and not to `App`.
  return <Page />;
}

/**
 * Shows the kit with real handlers. Most presses end in the one `pressed` text, which the status
 * line at the top prints, so a test can read there what a press did. This also works for presses
 * that should do nothing: had the button under the loading layer been reached, the line would say
 * "Covered".
 */
function KitGallery() {
  // The sections do not wait for the fonts; only the status line changes from "loading" to
  // "loaded". A picture taken earlier may show fallback type.
  const fontsReady = useKitFonts();
  // Holds the last press and no history: a second press of the same control leaves the line as it
  // was.
  const [pressed, setPressed] = useState('nothing');
  // Starts ticked, so the first picture shows the selected look; a press flips it.
  const [ticked, setTicked] = useState(true);
  // Stores the chosen label itself. Both buttons compare their text with it, so choosing "Ms."
  // clears "Mr." without further code.
  const [radio, setRadio] = useState('Mr.');
  // Called while rendering, it must return a handler and not set the state at once, or the render
  // would trigger itself again. `report('Later')` thus gives a function that writes "Later" when
  // pressed. The first download button has a handler of its own because it reports the address it
  // is given.
  const report = (what: string) => () => setPressed(what);
  return (
    <LocaleContext.Provider value={locale}>
      <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.status}>
          {`Fonts: ${fontsReady ? 'loaded' : 'loading'} · Last press: ${pressed}`}
        </Text>

        <Section title="Text styles">
          <H1 text="H1 heading" />
          <H2 text="H2 heading" />
          <H3 text="H3 heading" />
          <H4 text="H4 heading" />
          <H5 text="H5 heading" />
          <H6 text="H6 heading" />
          <Body1 text="Body1 text of a project description." />
          <Body2 text="Body2 text of a card." />
          <Body3 text="Body3 small print" />
          <SubHeading1 text="SubHeading1" />
          <SubHeading2 text="SubHeading2" />
          <SubHeading3 text="SubHeading3" />
          <SubHeading4 text="SubHeading4" />
          <Quote text="Quote" />
          <VozuText1 text="VozuText1" />
          <VozuText2 text="VozuText2" />
          <VozuText3 text="VozuText3" />
          <VozuText4 text="VozuText4" />
          <VozuText5 text="VozuText5" />
          <VozuTextItalic text="VozuTextItalic" />
          <ButtonText text="ButtonText" />
          <NoteText text="NoteText" />
          <PropertyBoxText text="PropertyBoxText" />
          <StatusText text="StatusText" />
        </Section>

        <Section title="Chips and progress">
          <StatusWithCheckIcon text="Identified" color="#2fb962" />
          <View style={styles.gap} />
          <ProjectType border text="Real estate" />
          <View style={styles.card}>
            <ProjectType text="Fine wine" />
          </View>
          <View style={styles.bars}>
            <ProgressBar progress={0} />
            <View style={styles.gap} />
            <ProgressBar progress={45} />
            <View style={styles.gap} />
            <ProgressBar progress={100} />
          </View>
        </Section>

        <Section title="Status bands">
          {BANDS.map((status) => (
            <StatusWithPercent
              key={status}
              title={maps.getText(status)}
              status={status}
              showPercentage={status === 'Funding Active' || status === 'Funding Closed'}
              progress={status === 'Funding Active' ? 62 : 100}
            />
          ))}
        </Section>

        <Section title="Pending chips and holdings">
          <View style={styles.wrap}>
            {CHIPS.map(([status, kyc]) => (
              <View
                key={`${status}-${kyc}`}
                style={[styles.chip, { backgroundColor: getPendingInvestmentStatusColor(status) }]}
              >
                <Body3 style={{ color: LIGHT_CHIPS.has(status) ? '#171926' : '#fff' }}>
                  {maps.getText(status, kyc)}
                </Body3>
              </View>
            ))}
          </View>
          <View style={styles.wrap}>
            {HOLDINGS.map((status) => (
              <StatusWithCheckIcon
                key={status}
                text={maps.getAssetInvestmentStatusText(status)}
                color={maps.getAssetInvestmentStatusColor(status)}
                style={styles.holding}
              />
            ))}
          </View>
          <Body2 text={maps.getStartTitle('success')} />
          <Body2 text={maps.getStartMsg('error')} />
        </Section>

        <Section title="Buttons">
          <View style={styles.row}>
            <VozuButton title="Invest now" onPress={report('Invest now')} />
            <View style={styles.gap} />
            <VozuButton title="Not yet" enable={false} onPress={report('Not yet')} />
          </View>
          <View style={styles.row}>
            <VozuIntrestButton intrested={false} onPress={report('Make a note now')} />
            <View style={styles.gap} />
            <VozuIntrestButton onPress={report('Successfully marked')} />
          </View>
          <View style={styles.row}>
            <VozuButtonWhite title="Later" onPress={report('Later')} />
          </View>
          <VozuButtonTextOnly title="Forgot password?" onPress={report('Forgot password?')} />
          <View style={styles.row}>
            <DashboradButton title="My investments" onPress={report('My investments')} />
          </View>
          <DownloadButton
            title="Prospectus"
            size="1.2 MB"
            uri="/download/prospectus.pdf"
            onPressDoc={(uri) => setPressed(`document ${uri}`)}
          />
          <DownloadButton fileName="Contract.pdf" uri="/download/contract.pdf" />
          <View style={styles.gap} />
          <CheckBox
            text="I accept the terms"
            selected={ticked}
            onPress={() => setTicked(!ticked)}
          />
          <View style={styles.gap} />
          {['Ms.', 'Mr.'].map((text) => (
            <RadioButton
              key={text}
              text={text}
              selected={radio === text}
              onPress={() => setRadio(text)}
              style={styles.radio}
            />
          ))}
          <CancelAdequacyButton onPress={report('Cancel adequacy check')} />
          <EWalletButton amount={1250.5} onPress={report('e-wallet')} />
        </Section>

        <Section title="Frame pieces">
          <ScreenHeader title="Centred title" onPressBack={report('header back')} />
          <ScreenHeader title="Back with title" withBackTitle onPressBack={report('back title')} />
          <ScreenHeader title="Left aligned" isBack={false} isLeftAlign />
          <VozuStickyHeader title="Sticky header" onPressBack={report('sticky back')} />
          <BackButton onPress={report('back button')} />
          <View style={styles.busy}>
            <View style={styles.row}>
              <VozuButton title="Covered" onPress={report('Covered')} />
            </View>
            <LoadingOverlay loading />
          </View>
        </Section>
      </ScrollView>
    </LocaleContext.Provider>
  );
}

/**
 * `gap` has both a width and a height, so the same spacer parts buttons in a row and pieces in a
 * column. `row` keeps a least height of 44, so it does not collapse around small content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e4eaea' },
  content: { padding: 16 },
  status: { fontSize: 12, color: '#74757d' },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 13, color: '#74757d', textTransform: 'uppercase', marginBottom: 8 },
  gap: { width: 10, height: 10 },
  card: { height: 90, marginTop: 10, borderRadius: 8, backgroundColor: '#84d0d3' },
  bars: { marginTop: 12, padding: 10, backgroundColor: '#171926' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 12, margin: 3 },
  holding: { margin: 3 },
  row: { flexDirection: 'row', marginBottom: 10, minHeight: 44 },
  radio: { marginBottom: 8 },
  busy: { padding: 20, marginTop: 10, backgroundColor: '#fff' },
});
