import { useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ContactPicture,
  InfoPicture,
  InvitePicture,
  KeyPicture,
  LogoutPicture,
  MailPicture,
  PinPicture,
  UserProfilePicture,
  type PictureProps,
} from '../../assets/images';
import { SOCIAL_LOGIN_LEAD_SOURCE } from '../../core/constants';
import { LocaleContext } from '../../core/locale';
import type { HomeNavigation } from '../../core/navigation';
import { showAlert } from '../../platform';
import { selectUserLeadSource, setUserData } from '../../state';
import { lookupText, type TextKey } from '../../strings';
import { BaseText, colors, fontSizes, Screen, spacing } from '../../ui';
import { useUserDetails } from '../shared/useUserDetails';

export interface UserProps {
  navigation: Pick<HomeNavigation, 'navigate'>;
  /** What the tab shell hands every screen. */
  screenProps?: { userDidLogout?: () => unknown };
}

type MenuRoute =
  | 'MyData'
  | 'InviteFriends'
  | 'EmailAbo'
  | 'Contact'
  | 'UpdateMPin'
  | 'ChangePassword'
  | 'Information';

interface MenuRow {
  key: TextKey;
  Icon: ComponentType<PictureProps>;
  route?: MenuRoute;
}

const ROWS: readonly MenuRow[] = [
  { key: 'dashboard.nav.profile', Icon: UserProfilePicture, route: 'MyData' },
  { key: 'dashboard.nav.referral', Icon: InvitePicture, route: 'InviteFriends' },
  { key: 'dashboard.nav.notification', Icon: MailPicture, route: 'EmailAbo' },
  { key: 'cp.contact.contactTitle', Icon: ContactPicture, route: 'Contact' },
  { key: 'UPDATE_PIN', Icon: PinPicture, route: 'UpdateMPin' },
  { key: 'dashboard.nav.changePassword', Icon: KeyPicture, route: 'ChangePassword' },
  { key: 'dashboard.nav.informationTitle', Icon: InfoPicture, route: 'Information' },
  { key: 'dashboard.nav.logout', Icon: LogoutPicture },
];

/** Users who came through a social account have no password of ours to change. */
export function canChangePassword(leadSource: string): boolean {
  return !(leadSource !== '' && SOCIAL_LOGIN_LEAD_SOURCE.includes(leadSource));
}

/** The account menu: one row per account screen, and the logout. */
export function User({ navigation, screenProps }: UserProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const userLeadSource = useSelector(selectUserLeadSource);
  const { height } = useWindowDimensions();
  const fetchUser = useUserDetails();

  // Once per mount, so the account screens behind the menu read a fresh record.
  useEffect(() => {
    void fetchUser((user) => {
      // A record that can't be read is a failed load: the store keeps the one it holds.
      if (user) dispatch(setUserData(user));
    });
  }, [dispatch, fetchUser]);

  const askLogout = () =>
    showAlert(
      text('dashboard.nav.logout'),
      text('SURE_WANNA_LOGOUT'),
      [
        { text: text('no.text'), style: 'cancel' },
        { text: text('yes.text'), onPress: () => void screenProps?.userDidLogout?.() },
      ],
      { cancelable: false },
    );

  // Every menu route takes no params, so its name alone opens it; the compiler matches a name
  // against each route's arguments only one route at a time.
  const menu = navigation as { navigate(name: MenuRoute): void };
  const rows = ROWS.filter(
    (row) => row.route !== 'ChangePassword' || canChangePassword(userLeadSource),
  );

  return (
    <Screen scroll contentStyle={[styles.content, { marginTop: height * 0.15 }]}>
      <BaseText accessibilityRole="header" text={text('ACCOUNT')} style={styles.title} />
      {rows.map(({ key, Icon, route }, index) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="button"
          accessibilityLabel={text(key)}
          onPress={route ? () => menu.navigate(route) : askLogout}
          style={[styles.row, index < rows.length - 1 && styles.divided]}
        >
          <View style={styles.icon}>
            <Icon width={25} height={25} color={colors.grey} />
          </View>
          <BaseText accessible={false} text={text(key)} style={styles.label} />
        </TouchableOpacity>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  title: { fontSize: fontSizes.display, fontWeight: '500', marginBottom: spacing.gutter },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  icon: { marginRight: spacing.lg },
  label: { fontSize: fontSizes.lead },
});
