/*
 * Leads the user through identification at a post office in two steps. The first button requests
 * the coupon; if that succeeds, the PDF viewer opens with an address and headers from
 * `couponSource`, and the second button is enabled. The second button only reports to the host.
 * Two pieces of state drive the page: whether a coupon has been fetched, and how many requests are
 * running.
 */
import { useContext, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  documentRequestHeaders,
  getPostidentCoupon,
  postidentCouponAddress,
} from '../../../core/api';
import {
  BranchPicture,
  LetterPicture,
  PdfFilePicture,
  PrinterPicture,
  type PictureProps,
} from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, colors, spacing, useMounted, VozuButton, VozuButtonWhite } from '../../../ui';
import type { FormNavigation } from './formPieces';
import { pageStyles, ProviderMark, StepBadge } from './providerPieces';

export interface PostidentStepProps {
  /** "Complete identification" was pressed. */
  showComplete: () => void;
  /**
   * Must know the 'PDFViewLocal' route, which receives the coupon's source.
   */
  navigation: FormNavigation;
}

/**
 * The viewer's source for the coupon: the address the download finally came from, with the
 * bearer token only when that address is still on the documents host.
 */
export function couponSource(response: Response): { uri: string; headers: Record<string, string> } {
  // `response.url` is the address after any redirects; the usual coupon address is used when the
  // response names none.
  const uri = response.url || postidentCouponAddress();
  // The headers are worked out for the final address, not the one first requested, so a redirect
  // to another host does not take the token along. Only `Authorization` is passed on.
  const { Authorization } = documentRequestHeaders(uri);
  return { uri, headers: Authorization ? { Authorization } : {} };
}

type Picture = ComponentType<PictureProps>;

/** Two icons joined by a dashed line: what one step of the Postident way takes. */
function IconPath({ from: From, to: To }: { from: Picture; to: Picture }) {
  // The props are renamed with capitals because JSX reads a lower-case tag as a built-in element.
  return (
    <View style={styles.path} accessible={false}>
      <From width={36} height={36} />
      <View style={styles.dashes} />
      <To width={36} height={36} />
    </View>
  );
}

/** The two steps of identification at a post office: the coupon, then the branch. */
export function PostidentStep({ showComplete, navigation }: PostidentStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // Never goes back to false while the page is mounted, so a later failed download does not
  // disable the second step.
  const [downloaded, setDownloaded] = useState(false);
  // Counts requests so that overlapping ones keep the spinner: with two running, it disappears
  // when the second has finished, not the first.
  const [running, setRunning] = useState(0);
  const alive = useMounted();

  const download = () => {
    setRunning((count) => count + 1);
    // A rejected request becomes `undefined` and goes on to the same handler as an answer, so the
    // count falls in both cases.
    getPostidentCoupon()
      .catch(() => undefined)
      .then((response) => {
        // Leaving the page during a download must not open the viewer later, so this check comes
        // before the navigation as well as the state changes.
        if (!alive()) return;
        setRunning((count) => count - 1);
        // Only status 200 goes on. A failed request has no response and stops here too, leaving
        // `downloaded` unchanged.
        if (response?.status !== 200) return;
        setDownloaded(true);
        // The viewer gets an address and headers, not the content of this response.
        navigation.navigate('PDFViewLocal', { source: couponSource(response) });
      });
  };

  // The spinner's layer comes last and is positioned absolutely, so it lies over the page without
  // moving the steps.
  return (
    <View style={pageStyles.page}>
      <ProviderMark name="POSTIDENT" />
      <BaseText text={t('kyc.postident.content')} style={styles.text} />
      <View style={styles.step}>
        <StepBadge number={1} />
        <BaseText text={t('kyc.postident.step.first.title')} style={styles.stepTitle} />
      </View>
      <IconPath from={PdfFilePicture} to={PrinterPicture} />
      <BaseText text={t('kyc.postident.step.first.content')} style={styles.text} />
      <VozuButtonWhite
        title={t('kyc.postident.step.first.button.text')}
        onPress={download}
        style={pageStyles.button}
      />
      <View style={styles.step}>
        <StepBadge number={2} />
        <BaseText text={t('kyc.postident.step.two.title')} style={styles.stepTitle} />
      </View>
      <IconPath from={LetterPicture} to={BranchPicture} />
      <BaseText style={styles.text}>
        {t('WITH_PRINTED_PDF')}
        <BaseText text={t('ID_CARD')} style={styles.bold} />
        {t('INDENTIFY_IN_POSTOFFICE')}
      </BaseText>
      <VozuButton
        title={t('kyc.postident.step.two.button.text')}
        enable={downloaded}
        onPress={showComplete}
        style={pageStyles.button}
      />
      {running > 0 ? (
        <View style={styles.busy} testID="coupon-download">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dashed line is the top border of an empty view that takes the width left between the two
 * icons.
 */
const styles = StyleSheet.create({
  text: { marginTop: spacing.md },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.section },
  stepTitle: { marginLeft: spacing.sm, fontWeight: '800' },
  bold: { fontWeight: '800' },
  path: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  dashes: {
    flex: 1,
    marginHorizontal: spacing.sm,
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.border,
  },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
