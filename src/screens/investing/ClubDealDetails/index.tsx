/*
 * Shows one club deal from the navigation parameters, with its pictures, a contact card and the
 * investment details. On opening it fetches the user record, and the interests stored there decide
 * whether the interest button or its already-marked form is drawn. A press sends the user's email
 * and the project's ID, then adds the ID to the local list once the answer carries a result,
 * without fetching the user again. One loading flag covers both the first user fetch and the later
 * request, and it locks the interest button during either.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContactPersonPicture } from '../../../assets/images';
import { readRoot, setInterestInProject, type Project, type UserRecord } from '../../../core/api';
import { settings } from '../../../core/config';
import { LocaleContext } from '../../../core/locale';
import type { ClubDealDetailsParams, HomeNavigation } from '../../../core/navigation';
import { lookupText, type TextKey } from '../../../strings';
import {
  BackButton,
  BaseText,
  colors,
  FONT_SEMIBOLD,
  fontSizes,
  H4,
  LoadingOverlay,
  ProjectType,
  radii,
  Screen,
  spacing,
  useMounted,
  VozuButton,
  VozuButtonWhite,
  VozuIntrestButton,
  VozuText3,
} from '../../../ui';
import { useUserDetails } from '../../shared/useUserDetails';
import { SLIDER_HEIGHT } from '../project/detailsLayout';
import { ImageSlider } from '../project/ImageSlider';
import { InvestmentInfo } from '../project/InvestmentInfo';
import { sliderOnlyImages } from '../../shared/teaser';

export interface ClubDealDetailsProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  /**
   * The parameters may be missing; the screen then works on an empty project and draws blank texts
   * instead of failing.
   */
  route: { params?: ClubDealDetailsParams };
}

/**
 * Yields a list of strings whatever the record holds: a missing user or a non-array field gives an
 * empty list, and ['A', 7] gives ['A'].
 */
const interestsOf = (user: UserRecord | undefined): string[] =>
  Array.isArray(user?.InterestedInProject)
    ? user.InterestedInProject.filter((id) => typeof id === 'string')
    : [];

/** A public club deal, where a user marks interest or books a call. */
export function ClubDealDetails({ navigation, route }: ClubDealDetailsProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  // Read once, when the screen is created; parameters that change while it stays mounted are not
  // picked up, and the images below stay in step with this same project.
  const [data] = useState<Project>(() => route.params?.data ?? {});
  const [images] = useState(() => sliderOnlyImages(data));
  const [user, setUser] = useState<UserRecord>();
  const [interests, setInterests] = useState<string[]>([]);
  // Starts true because the user fetch begins on mount, and the email needed by the interest
  // request comes from its answer.
  const [loading, setLoading] = useState(true);
  const alive = useMounted();
  const fetchUser = useUserDetails();
  const projectID = typeof data.projectID === 'string' ? data.projectID : '';
  // The empty-ID check comes first so that a project without a usable ID never counts as marked,
  // even if the user's list held an empty string.
  const noted = projectID !== '' && interests.includes(projectID);

  useEffect(() => {
    void fetchUser((record) => {
      // Cleared before the record is checked, so an answer without a user still unlocks the
      // screen; the interests then stay empty.
      setLoading(false);
      if (!record) return;
      setUser(record);
      setInterests(interestsOf(record));
    });
  }, [fetchUser]);

  const markInterest = async () => {
    // A press while the user is still loading, or while an earlier request is under way, sends
    // nothing.
    if (loading) return;
    setLoading(true);
    const email = typeof user?.Email === 'string' ? user.Email.toLowerCase() : '';
    const response = await setInterestInProject({ email, projectID });
    // The screen may have closed during the wait, so no state is set after that.
    if (!alive()) return;
    setLoading(false);
    // Marked only when the answer carries the result, not on the status alone.
    if (readRoot(response, 'setInterestInProject') !== undefined) {
      // Works on the latest list rather than the one seen at the press, and adds no duplicate:
      // ['A'] with B becomes ['A', 'B'], while ['A', 'B'] stays the same array.
      setInterests((list) => (list.includes(projectID) ? list : [...list, projectID]));
    }
  };

  // The contact's name is left out when the settings hold none, and the appointment button is
  // disabled while the booking page is an empty string, so HtmlView is not opened without an
  // address.
  return (
    <Screen
      header={<BackButton onPress={() => navigation.goBack()} />}
      overlay={<LoadingOverlay loading={loading} />}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <ImageSlider images={images} imageHeight={SLIDER_HEIGHT} />
        <View style={styles.block}>
          <ProjectType text={data.type?.type ?? ''} border style={styles.type} />
          <H4 text={data.title ?? ''} />
          <View style={styles.card}>
            <BaseText style={styles.cardTitle}>{text('question.block.title')}</BaseText>
            <View style={styles.person}>
              <ContactPersonPicture width={56} height={56} />
              {settings.contactPersonName ? (
                <BaseText text={settings.contactPersonName} style={styles.personName} />
              ) : null}
            </View>
            <VozuText3 text={text('question.block.content')} />
            {noted ? (
              <VozuIntrestButton intrested style={styles.button} />
            ) : (
              <VozuButton
                title={text('request.information.club.button.text')}
                enable={!loading}
                onPress={() => void markInterest()}
                style={styles.button}
              />
            )}
            <VozuButtonWhite
              title={text('make.appointment.button.text')}
              enable={settings.bookingPage !== ''}
              onPress={() => navigation.navigate('HtmlView', { url: settings.bookingPage })}
              style={styles.button}
            />
          </View>
          <InvestmentInfo details={data.details} news={data.news} navigation={navigation} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.xxl },
  block: { paddingHorizontal: spacing.gutter, paddingTop: spacing.gutter },
  type: { marginBottom: spacing.sm },
  card: {
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.surfaceMuted,
    padding: spacing.lg,
    marginVertical: spacing.lg,
  },
  cardTitle: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.title, marginBottom: spacing.sm },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  personName: { marginLeft: spacing.md, fontFamily: FONT_SEMIBOLD },
  button: { marginTop: spacing.md },
});
