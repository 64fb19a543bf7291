/*
 * Lets a new user tick asset classes and sends the ticked ones to the backend. The record's
 * subscription list is turned into a map from tag to state, the tick boxes flip entries of that
 * map, and the active entries become a list of tags again for sending. The page has no button of
 * its own: its parent drives it through the ref. `OnSubmitDetails` does not repeat the check of
 * `validateFields`, so the parent has to make that check first.
 */
import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, userOnboardingInterests, type UserRecord } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, colors, fontSizes, H3, LoadingOverlay, spacing } from '../../../ui';
import { useRequest } from '../../shared/useRequest';
import { reportSubmission, type FormStepHandle, type SubmitCallback } from './submission';
import { TickBox } from './TickBox';
import { stepStyles } from './stepStyles';

/** The interest tags in the order they are shown and sent. */
export const INTEREST_TAGS: readonly { tag: string; label: TextKey }[] = [
  { tag: 'realEstate', label: 'interests.field.name.property' },
  { tag: 'art', label: 'interests.field.name.art' },
  { tag: 'oldtimer', label: 'interests.field.name.antiqueCar' },
  { tag: 'fineWine', label: 'interests.field.name.fineWine' },
  { tag: 'privateEquity', label: 'interests.field.name.privateEquity' },
];

type TagStates = Readonly<Record<string, 'active' | 'inactive'>>;

/**
 * The starting point when no earlier states are passed in: each known tag has an entry, so a tag
 * the record leaves out shows as not ticked.
 */
const ALL_INACTIVE: TagStates = Object.fromEntries(
  INTEREST_TAGS.map(({ tag }) => [tag, 'inactive' as const]),
);

/** The tags' states as the record's subscription holds them; tags it does not name keep theirs. */
export function tagStatesOf(record: UserRecord, states: TagStates = ALL_INACTIVE): TagStates {
  const links = record.Subscription?.LinksVovazaz;
  // Without a list there is nothing to read, and the very same states come back, so earlier ticks
  // survive.
  if (!Array.isArray(links)) return states;
  const next: Record<string, 'active' | 'inactive'> = { ...states };
  for (const { tag } of INTEREST_TAGS) {
    // The first entry with the tag counts, and entries that are no records are passed over. If art
    // is active and the list names just art, as 'inactive', art is unticked and the other four
    // tags stay as they were.
    const entry: unknown = links.find((link: unknown) => isRecord(link) && link.Tag === tag);
    const status = isRecord(entry) ? entry.StatusTag : undefined;
    if (status === 'active' || status === 'inactive') next[tag] = status;
  }
  return next;
}

/** The names of the active tags, in the fixed order. */
export const activeTags = (states: TagStates) =>
  INTEREST_TAGS.filter(({ tag }) => states[tag] === 'active').map(({ tag }) => tag);

export interface InterestsHandle extends FormStepHandle {
  /** Resolves once the answer has been handled, or when none came. */
  OnSubmitDetails(callback: SubmitCallback): Promise<void>;
}

export interface InterestsStepProps {
  userDetails: UserRecord;
  ref?: Ref<InterestsHandle>;
}

/** The asset classes the new user is interested in. */
export function InterestsStep({ userDetails, ref }: InterestsStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const [states, setStates] = useState(() => tagStatesOf(userDetails));
  const { busy, send } = useRequest();

  // A new record with its list sets the boxes again.
  const [links, setLinks] = useState(userDetails.Subscription?.LinksVovazaz);
  const nextLinks = userDetails.Subscription?.LinksVovazaz;
  // The lists are compared by identity during rendering. Setting state here makes React render
  // again at once, before the children, and storing the new list ends the loop. A record that
  // brings the same list object leaves the user's ticks alone.
  if (nextLinks !== links) {
    setLinks(nextLinks);
    setStates((was) => tagStatesOf(userDetails, was));
  }

  const toggle = (tag: string) =>
    setStates((was) => ({ ...was, [tag]: was[tag] === 'active' ? 'inactive' : 'active' }));

  // There is no dependency list, so the handle is rebuilt after each render and its methods see
  // the current ticks and texts.
  useImperativeHandle(ref, () => ({
    validateFields: () => activeTags(states).length > 0,
    OnSubmitDetails(callback) {
      return send(
        () => userOnboardingInterests(activeTags(states)),
        (response) =>
          reportSubmission(response, 'userOnboardingInterests', callback, t('userNotFoundError')),
      );
    },
  }));

  return (
    <View style={stepStyles.fill}>
      <ScrollView contentContainerStyle={stepStyles.page}>
        <H3 accessibilityRole="header" text={t('yourInterestsTitle')} style={stepStyles.centred} />
        <BaseText
          text={t('yourInterestsSubTitle')}
          style={[stepStyles.centred, stepStyles.intro]}
        />
        {INTEREST_TAGS.map(({ tag, label }) => (
          <View key={tag} style={styles.row}>
            <BaseText text={t(label)} style={styles.label} />
            <TickBox
              label={t(label)}
              ticked={states[tag] === 'active'}
              onPress={() => toggle(tag)}
            />
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.surfaceMuted,
  },
  label: { flex: 1, fontSize: fontSizes.lead },
});
