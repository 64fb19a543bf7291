/*
 * Builds the four tab bar icons from one factory, each a thin bar above a picture, with the
 * focused flag choosing both colours. The factory runs once per icon as the module loads, so a
 * redraw meets the same component and does not mount the picture anew.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ClubDealPicture,
  DashboardPicture,
  MarketPlacePicture,
  UserProfilePicture,
  type PictureProps,
} from '../../assets/images';
import { colors, spacing } from '../../ui';

export interface TabIconProps {
  focused: boolean;
}

const PICTURE_SIZE = 30;

function tabIcon(Picture: ComponentType<PictureProps>, name: string) {
  function TabIcon({ focused }: TabIconProps) {
    return (
      <View style={styles.tab}>
        <View style={[styles.bar, { backgroundColor: focused ? colors.primary : colors.white }]} />
        <View style={styles.picture}>
          <Picture
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            color={focused ? colors.black : colors.iconIdle}
          />
        </View>
      </View>
    );
  }
  TabIcon.displayName = name;
  return TabIcon;
}

export const DashboardTabIcon = tabIcon(DashboardPicture, 'DashboardTabIcon');
export const ShopTabIcon = tabIcon(MarketPlacePicture, 'ShopTabIcon');
export const ClubDealsTabIcon = tabIcon(ClubDealPicture, 'ClubDealsTabIcon');
export const UserTabIcon = tabIcon(UserProfilePicture, 'UserTabIcon');

/**
 * Declared after the icons that use it: the tabIcon calls run while the module loads, but styles
 * is read only when an icon is drawn, when this const is set.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  bar: { alignSelf: 'stretch', height: 5 },
  picture: { marginTop: spacing.xxs, width: PICTURE_SIZE, height: PICTURE_SIZE },
});
