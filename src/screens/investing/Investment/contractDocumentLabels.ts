/** The contract documents by their menu names. */
export type DocumentMenu =
  | 'VOVAZAZZeichnungsscheinMenu'
  | 'VOVAZAZRisikenMenu'
  | 'VOVAZAZZaduvavKostenundZuwendungenMenu'
  | 'VOVAZAZBasisinformationsblattMenu'
  | 'VOVAZAZVerwahrungAGBMenu'
  | 'VOVAZAZSchuldverschreibungsbedingungenMenu'
  | 'VOVAZAZZaduvavAGBMenu'
  | 'VOVAZAZZaduvavConsumerInformationMenu';

// Version and size of the contract documents of each project on offer, as the platform's
// content holds them when the app is built. The custody conditions, the Zaduvav terms and the
// consumer information are the same documents for every project.
const COMMON = {
  VOVAZAZVerwahrungAGBMenu: 'Stand 04/2020 - PDF - 117 KB',
  VOVAZAZZaduvavAGBMenu: 'Stand 09/2019 - PDF - 140 KB',
  VOVAZAZZaduvavConsumerInformationMenu: 'Stand 02/2021 - PDF - 98 KB',
} as const;

// The project-specific documents of the projects on offer have no figures of their own in the
// content at hand yet; they show the general version and size until the content provides them.
const PROJECT_DOCUMENTS = {
  VOVAZAZZeichnungsscheinMenu: 'Stand 10/2019 - PDF - 1 MB',
  VOVAZAZRisikenMenu: 'Stand 10/2019 - PDF - 203 KB',
  VOVAZAZZaduvavKostenundZuwendungenMenu: 'Stand 10/2019 - PDF - 116 KB',
  VOVAZAZBasisinformationsblattMenu: 'Stand 10/2019 - PDF - 104 KB',
  VOVAZAZSchuldverschreibungsbedingungenMenu: 'Stand 11/2019 - PDF - 314 KB',
} as const;

const row = (): Record<DocumentMenu, string> => ({ ...PROJECT_DOCUMENTS, ...COMMON });

/** Project id → the label of each contract document. */
export const SIZE_LABELS: Readonly<Record<string, Readonly<Record<DocumentMenu, string>>>> =
  Object.freeze(
    Object.assign(Object.create(null) as Record<string, Record<DocumentMenu, string>>, {
      'VZ-BER-06': row(),
      'VZ-WIN-07': row(),
      'VZ-WIN-09': row(),
      'VZ-CD-12': row(),
    }),
  );
