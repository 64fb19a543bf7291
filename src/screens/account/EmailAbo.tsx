/*
 * Shows the company and project e-mail channels as checkboxes and sends the changed ones on
 * request. The lists are built from the user record and the project names in the store, edited
 * locally, and compared with a saved copy that decides whether there is anything to send. An
 * accepted update makes the sent lists the new saved copy and writes them back to the store. New
 * store data rebuild both the lists and the copy, which discards unsent choices.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { firstErrorMessage, readRoot, subscribeTag } from '../../core/api';
import { LocaleContext } from '../../core/locale';
import { showAlert } from '../../platform';
import {
  fetchUserDetailsSucceed,
  selectProjectIDNameMap,
  userDetailsSelector,
  type RootState,
} from '../../state';
import { lookupText, type TextKey } from '../../strings';
import {
  BackButton,
  BaseText,
  Body2,
  colors,
  fontSizes,
  H2,
  H3,
  LoadingOverlay,
  radii,
  Screen,
  spacing,
  VozuButton,
} from '../../ui';
import {
  ACTIVE,
  buildTagLists,
  changedTags,
  isClubMember,
  isEmailConfirmed,
  isShown,
  sameTags,
  tagLabel,
  toggled,
  type TagEntry,
  type TagLists,
} from './emailAbo/subscriptions';
import { useRequest } from '../shared/useRequest';

export interface EmailAboProps {
  navigation: { goBack(): void };
}

/**
 * The data are never displayed; the screen selects them only so that a change triggers the effect
 * that rebuilds the lists.
 */
const selectDashboardData = (state: RootState) => state.dashboard.dashboardData;

/**
 * Keeps no state: the mark follows the entry, and a press only reports to the parent. The box
 * carries the label as its accessible name, so the text beside it is left out of accessibility to
 * avoid a second element with the same name.
 */
function TagRow({
  label,
  entry,
  onToggle,
}: {
  label: string;
  entry: TagEntry;
  onToggle: () => void;
}) {
  const active = entry.StatusTag === ACTIVE;
  return (
    <View style={styles.row}>
      <BaseText accessible={false} text={label} style={styles.label} />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={active}
        aria-selected={active}
        onPress={onToggle}
        style={[styles.box, active && styles.boxActive]}
      />
    </View>
  );
}

/** The e-mail channels the user subscribes to; only the changed ones are sent. */
export function EmailAbo({ navigation }: EmailAboProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const user = useSelector(userDetailsSelector);
  const projectNames = useSelector(selectProjectIDNameMap);
  const dashboardData = useSelector(selectDashboardData);
  // Taken once at mount and never set again, so the text and the button's condition stay the same
  // while the screen is open.
  const [emailConfirmed] = useState(() => isEmailConfirmed(user));
  // Holds the choices as they stand on screen, including entries that get no row, since those must
  // survive being written back.
  const [lists, setLists] = useState<TagLists>(() => buildTagLists(user, projectNames));
  // The last known stored states, flattened with the company channels first. The initializer reads
  // lists, so it has to come after that state.
  const [saved, setSaved] = useState<TagEntry[]>(() => [...lists.company, ...lists.projects]);
  const { busy, send } = useRequest();

  // A new record, new subscriptions or new dashboard data start the lists again from the store.
  const first = useRef(true);
  // The first run is skipped because the initial states were just built from the same data. Later
  // runs must set both states together: a new list against an old saved copy would show changes
  // nobody made. The dispatch after an accepted update also lands here, and the rebuilt lists then
  // start from the record just stored.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const next = buildTagLists(user, projectNames);
    setLists(next);
    setSaved([...next.company, ...next.projects]);
  }, [user, user.Subscription, dashboardData, projectNames]);

  // Joined in the same order as saved, so the two flat lists line up for the comparison.
  const current = [...lists.company, ...lists.projects];
  const changed = !sameTags(current, saved);
  const clubMember = isClubMember(user);

  // The index counts positions in the full list, hidden entries included. Working from the
  // previous state lets quick successive toggles build on each other, and the new arrays leave the
  // saved entries as they were.
  const toggle = (list: keyof TagLists, at: number) =>
    setLists((was) => ({
      ...was,
      [list]: was[list].map((entry, index) => (index === at ? toggled(entry) : entry)),
    }));

  const update = () => {
    if (sameTags(current, saved)) return;
    // Keeps the lists of this press, so the answer records what was sent even if the state has
    // moved on by then.
    const sent = lists;
    void send(
      () => subscribeTag({ tags: changedTags(current, saved) }),
      (answer) => {
        // A refused or failed update keeps the choices as they are, to send again.
        if (readRoot(answer, 'subscribeTag') === undefined) {
          // A failure without a message from the backend falls back to the general text.
          showAlert('', firstErrorMessage(answer) || text('userNotFoundError'));
          return;
        }
        // With the saved copy equal to the choices again, changed turns false and the button is
        // disabled.
        setSaved([...sent.company, ...sent.projects]);
        // The spreads keep the other fields of the record and of its subscription; only the two
        // lists are replaced, and in full, so unchanged and hidden channels are stored along with
        // the changed ones.
        dispatch(
          fetchUserDetailsSucceed({
            ...user,
            Subscription: {
              ...user.Subscription,
              LinksVovazaz: sent.company,
              LinksProjects: sent.projects,
            },
          }),
        );
      },
    );
  };

  // Hidden entries become null instead of being filtered out first. Filtering would shift the
  // indexes, and a press would then toggle a different channel: with the entry at 0 hidden, the
  // first visible row must still pass 1.
  const rows = (list: keyof TagLists) =>
    lists[list].map((entry, at) =>
      isShown(entry, clubMember) ? (
        <TagRow
          key={entry.Tag}
          label={tagLabel(entry.Tag, projectNames, text)}
          entry={entry}
          onToggle={() => toggle(list, at)}
        />
      ) : null,
    );

  return (
    <Screen
      scroll
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={busy} />}
    >
      <H2 text={text('email.abo.heading')} />
      <Body2 text={text(emailConfirmed ? 'email.abo.content.true' : 'email.abo.content.false')} />
      <View style={styles.divider} />
      <H3 text="VOVAZAZ" />
      <Body2 text={text('vovazaz.tag.description')} />
      {rows('company')}
      <View style={styles.divider} />
      <H3 text={text('project.translation')} />
      <Body2 text={text('project.tag.description')} />
      {rows('projects')}
      <VozuButton
        title={text('email.abo.button.text')}
        enable={emailConfirmed && changed}
        onPress={update}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginTop: spacing.gutter,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  label: { flex: 1, fontSize: fontSizes.lead, marginRight: spacing.sm },
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  boxActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  button: { marginTop: spacing.xl },
});
