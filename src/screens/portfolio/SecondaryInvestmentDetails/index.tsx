/*
 * Shows one settled secondary-market trade and lets the user open or download its documents. The
 * trade comes from the route and is read defensively, field by field, into texts and figures; the
 * flag's country comes from the store. Tapping a document first builds its address, then opens a
 * sheet, and the option picked there leads to the PDF viewer or to a download under a loading
 * overlay. The authorization header is worked out from the address each time it is needed and is
 * not kept in state.
 */
import { useContext, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ArrowRightPicture, CheckPicture } from '../../../assets/images';
import {
  documentDownloadAddress,
  documentRequestHeaders,
  readJsonText,
  type Document,
  type Project,
} from '../../../core/api';
import { pdfOption } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { getNumberForLocale, readsAsNumber, readText } from '../../../core/utils';
import type {
  ExtendedInvestment,
  SecondaryInvestmentDetailsParams,
  HomeNavigation,
} from '../../../core/navigation';
import { downloads, safeFileName } from '../../../platform';
import { selectCountry } from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import {
  alertDownloadCompleted,
  alertDownloadFailed,
  BackButton,
  BaseText,
  BottomSheet,
  colors,
  DownloadButton,
  fontSizes,
  H3,
  H6,
  LoadingOverlay,
  radii,
  Screen,
  spacing,
  StatusWithCheckIcon,
  useMounted,
} from '../../../ui';
import { dateText } from '../Dashboard/format';
import { CountryFlag } from './CountryFlag';

export interface SecondaryInvestmentDetailsProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  /**
   * Without `params` the screen renders from an empty item instead of failing.
   */
  route: { params?: SecondaryInvestmentDetailsParams };
}

const SHEET_HEIGHT = 250;
/**
 * The one status worded as a purchase; any other value, even a missing one, is worded as a sale.
 */
const BUY = 'secondaryMarketBuy';

/** "city, country", the comma only after a city. */
function placeOf(project: Project | undefined): string {
  // 'Hamburg' and 'Deutschland' give "Hamburg, Deutschland"; with no city only the country
  // remains.
  const city = readText(project?.address?.city);
  return `${city ? `${city}, ` : ''}${readText(project?.address?.country)}`.trim();
}

/** The count as the record carries it; anything that does not read as a number shows nothing. */
const asDelivered = (value: unknown) => (readsAsNumber(value) ? String(value) : '');

/** What stands for a figure the record carries but that can't be read. */
const NO_FIGURE = '–';

/** A figure of the record: absent counts as 0, one that can't be read as nothing. */
const decimal = (value: unknown): number | undefined => {
  // Absent values are settled first, so that the `undefined` returned below can only mean "present
  // but unreadable". Thus a missing price gives 0, 1.05 stays 1.05 and 'twelve' gives `undefined`.
  if (value === null || value === undefined || value === '') return 0;
  return readsAsNumber(value) ? Number(value) : undefined;
};

/**
 * What the sheet's options act on: an address that has already been accepted, and the raw file
 * name, which is cleaned only when saving.
 */
interface Chosen {
  address: string;
  fileName: string;
}

/** A settled purchase or sale on the secondary market, with its documents. */
export function SecondaryInvestmentDetails({ navigation, route }: SecondaryInvestmentDetailsProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const country = useSelector(selectCountry);
  // Covers a missing, empty or non-text country, so the flag always gets a code.
  const userCountry = typeof country === 'string' && country !== '' ? country : 'DE';
  const item: Partial<ExtendedInvestment> = route.params?.item ?? {};
  // The snapshot is JSON text inside the record. The reads from `project` use optional chaining
  // because there may be no usable snapshot.
  const project = readJsonText<Project>(item.ProjectSnapshot);
  const teaser = project?.images?.teaserImage?.path;
  // Anything but an array counts as no documents, and null entries are dropped here because the
  // list below reads `Title` from each one.
  const documents = (Array.isArray(item.Document) ? item.Document : []).filter(
    (entry): entry is Document => typeof entry === 'object' && entry !== null,
  );
  const bought = item.StatusInvestment === BUY;

  const [documentsShown, setDocumentsShown] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // Kept apart from `sheetShown`: closing the sheet leaves the last choice in place, and the next
  // `choose` overwrites it.
  const [chosen, setChosen] = useState<Chosen | undefined>();
  const [sheetShown, setSheetShown] = useState(false);
  // Lets `download` find out, after its wait, whether the screen is still mounted.
  const alive = useMounted();

  const choose = (entry: Document) => {
    let address: string;
    try {
      // Runs before any state is set, so a refused document leaves the sheet closed and the
      // previous choice untouched.
      address = documentDownloadAddress(entry);
    } catch {
      // A location outside the documents folder is never requested.
      return;
    }
    setChosen({ address, fileName: readText(entry.Filename) });
    setSheetShown(true);
  };

  // The bearer token goes to the documents host only.
  const authorization = (address: string): Record<string, string> => {
    // Picks out the one header and drops any others. With no token for the address the result is
    // `{}`, not a header whose value is `undefined`.
    const { Authorization } = documentRequestHeaders(address);
    return Authorization ? { Authorization } : {};
  };

  // The overlay stays up from here until the save has answered, and the outcome is read from
  // `result.ok`.
  const download = async ({ address, fileName }: Chosen) => {
    setDownloading(true);
    const result = await downloads.save({
      url: address,
      headers: authorization(address),
      fileName: safeFileName(fileName),
    });
    // Once the user has left, neither the state nor an alert is touched; the completed alert could
    // otherwise navigate from a screen that is gone.
    if (!alive()) return;
    // Cleared before either alert, so the overlay does not remain behind the message.
    setDownloading(false);
    if (result.ok) alertDownloadCompleted(result.document, table, navigation);
    else alertDownloadFailed(table);
  };

  const pick = (value: string) => {
    // The sheet closes whichever option is pressed. '0' opens the document and '1' downloads it;
    // any other value does nothing more.
    setSheetShown(false);
    if (!chosen) return;
    if (value === '0') {
      navigation.navigate('PDFViewLocal', {
        source: { uri: chosen.address, headers: authorization(chosen.address) },
      });
    } else if (value === '1') {
      void download(chosen);
    }
  };

  // `shares` is the count as display text, while `count` below is the same field as a number for
  // the total. An unreadable count is therefore blank in the text and `undefined` in the sum.
  const shares = asDelivered(item.Shares);
  const price = decimal(item.SharePrice);
  const count = decimal(item.Shares);
  // 210 becomes "210.00 €" in English and "210,00 €" in German; `undefined` becomes a bare dash
  // without the euro sign.
  const euro = (n: number | undefined) =>
    n === undefined ? NO_FIGURE : `${getNumberForLocale(n, locale, 2)} €`;
  // Needs both factors: 1.05 × 200 gives 210, but if either can't be read the total is `undefined`
  // rather than NaN. Absent values count as 0, so a missing price gives "0.00 €".
  const total = price === undefined || count === undefined ? undefined : price * count;

  // The sheet and the loading overlay are passed as `overlay`, apart from the scrolled content. In
  // the document list the key includes the index, because two documents may carry the same title.
  return (
    <Screen
      scroll
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      overlay={
        <>
          <BottomSheet
            visible={sheetShown}
            height={SHEET_HEIGHT}
            onClose={() => setSheetShown(false)}
          >
            <View style={styles.sheet}>
              {pdfOption.map((option) => (
                <TouchableOpacity
                  key={option.value}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  onPress={() => pick(option.value)}
                  style={styles.option}
                >
                  <BaseText accessible={false} style={styles.optionText}>
                    {option.label}
                  </BaseText>
                </TouchableOpacity>
              ))}
            </View>
          </BottomSheet>
          <LoadingOverlay loading={downloading} />
        </>
      }
    >
      <H3 text={text('investment.status.modal.investment.heading')} style={styles.heading} />
      <View style={styles.card}>
        <View style={styles.picture}>
          {typeof teaser === 'string' && teaser !== '' ? (
            <Image
              source={{ uri: `${teaser}?w=400` }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <H6 text={readText(project?.title)} />
          <BaseText style={styles.small}>{placeOf(project)}</BaseText>
          <BaseText style={styles.small}>
            {`${shares} ${text('digitalSharesFor')} ${euro(total)}`}
          </BaseText>
          {item.CreatedDate ? (
            <BaseText style={styles.small}>
              <BaseText style={styles.grey}>{text('executionDate')}</BaseText>
              {` ${dateText(locale, item.CreatedDate)}`}
            </BaseText>
          ) : null}
          <BaseText style={styles.small}>{`${euro(price)} ${text('perShare')}`}</BaseText>
          <View style={styles.statusLine}>
            <StatusWithCheckIcon
              text={item.statusTag}
              color={item.statusTagColor}
              style={styles.status}
            />
            <CountryFlag countryCode={userCountry} />
          </View>
        </View>
      </View>
      <H3
        text={text(
          bought
            ? 'investment.status.modal.completedPurchase'
            : 'investment.status.modal.completedSell',
        )}
        style={styles.heading}
      />
      <View style={styles.box}>
        <BaseText style={styles.boxText}>
          {text(
            bought
              ? 'investment.status.modal.successfullyBought'
              : 'investment.status.modal.successfullySold',
          )}
        </BaseText>
        <CheckPicture width={16} height={16} color={colors.success} />
      </View>
      <View style={styles.divider} />
      <H3 text={text('investment.status.modal.documents')} style={styles.heading} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: documentsShown }}
        onPress={() => setDocumentsShown((shown) => !shown)}
        style={styles.box}
      >
        <BaseText style={styles.boxText}>
          {text('investment.status.modal.viewAllDocuments')}
        </BaseText>
        <ArrowRightPicture width={18} height={18} />
      </TouchableOpacity>
      {documentsShown
        ? documents.map((entry, index) => (
            <View key={`${readText(entry.Title)}-${index}`} style={styles.document}>
              <DownloadButton
                title={readText(entry.Title)}
                onPressDoc={() => choose(entry)}
                style={styles.documentButton}
              />
            </View>
          ))
        : null}
    </Screen>
  );
}

/**
 * The picture has a width but no height: as a row child it stretches to the height of the texts
 * beside it. `overflow: 'hidden'` on the card then cuts the absolutely placed teaser image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  heading: { marginTop: spacing.lg, marginBottom: spacing.sm },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: 100, backgroundColor: colors.surfaceMuted },
  texts: { flex: 1, padding: spacing.md },
  small: { fontSize: fontSizes.caption, marginTop: 4 },
  grey: { fontSize: fontSizes.caption, color: colors.grey },
  statusLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  status: { marginTop: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
    padding: spacing.lg,
  },
  boxText: { fontSize: fontSizes.body, flex: 1 },
  divider: { height: 1, backgroundColor: colors.divider, marginTop: spacing.gutter },
  document: { alignItems: 'center' },
  documentButton: { height: 50, minHeight: 50, width: '90%' },
  sheet: { paddingVertical: spacing.sm },
  option: { paddingVertical: spacing.lg, paddingHorizontal: spacing.gutter },
  optionText: { fontSize: fontSizes.lead, textAlign: 'center' },
});
