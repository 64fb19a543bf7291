import { StyleSheet } from 'react-native';

import type { NewsItem, ProjectDetails } from '../../core/api';
import { BackButton, Screen, spacing } from '../../ui';
import { InvestmentInfo as InvestmentInfoBlock } from './project/InvestmentInfo';

export interface InvestmentInfoParams {
  details?: ProjectDetails | null;
  news?: NewsItem[] | null;
}

export interface InvestmentInfoScreenProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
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
