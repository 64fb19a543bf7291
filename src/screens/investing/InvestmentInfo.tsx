/*
 * Puts a project's information block on a scrolling page with a back button. Details and news come
 * from the route's params, and the navigation is passed on so the block can use it too.
 */
import { StyleSheet } from 'react-native';

import type { InvestmentInfoParams, HomeNavigation } from '../../core/navigation';
import { BackButton, Screen, spacing } from '../../ui';
import { InvestmentInfo as InvestmentInfoBlock } from './project/InvestmentInfo';

export interface InvestmentInfoScreenProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  /**
   * Without params the block gets undefined for both details and news.
   */
  route: { params?: InvestmentInfoParams };
}

/** The information block of a project on a page of its own. */
export function InvestmentInfo({ navigation, route }: InvestmentInfoScreenProps) {
  return (
    <Screen
      scroll
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
    >
      <InvestmentInfoBlock
        details={route.params?.details}
        news={route.params?.news}
        navigation={navigation}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
});
