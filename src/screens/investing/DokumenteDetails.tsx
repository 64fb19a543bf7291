/*
 * Lists the documents handed over in the route's parameters and sends a pressed row's path to the
 * PDF viewer through the navigation. Nothing is loaded or kept here, so the page shows just what
 * its opener passed in.
 */
import { StyleSheet } from 'react-native';

import type { DokumenteDetailsParams, HomeNavigation } from '../../core/navigation';
import { BackButton, Screen, spacing } from '../../ui';
import { isSecureDocumentAddress } from './project/documentAddress';
import { InfoRow } from './project/InfoRow';

export interface DokumenteDetailsProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  route: { params?: DokumenteDetailsParams };
}

/** The documents of a project; a row opens its PDF. */
export function DokumenteDetails({ navigation, route }: DokumenteDetailsProps) {
  // Missing parameters, or a value that is not a list, give an empty page with the back button
  // instead of a failing map.
  const documents = Array.isArray(route.params?.documents) ? route.params.documents : [];
  return (
    <Screen
      scroll
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
    >
      {documents.map((entry, index) => {
        const file = entry?.list;
        // An entry can be null or lack its file; it then gets no row, and the rows after it keep
        // their own index in the key.
        if (!file) return null;
        const path = file.path;
        // A document elsewhere than on a secure address is listed but not fetched.
        const open = isSecureDocumentAddress(path)
          ? () => navigation.navigate('PDFViewUrl', { url: path })
          : undefined;
        return (
          <InfoRow
            key={`document-${index}`}
            title={file.title ?? ''}
            subtitle={file.description ?? undefined}
            onPress={open}
          />
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
});
