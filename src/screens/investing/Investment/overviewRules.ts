import {
  documentDownloadAddress,
  type Document,
  type InvestmentDataInput,
  type InvestmentRecord,
  type UserRecord,
} from '../../../core/api';
import { safeFileName } from '../../../platform';
import type { TextKey } from '../../../strings';
import { SIZE_LABELS, type DocumentMenu } from './contractDocumentLabels';

export type { DocumentMenu } from './contractDocumentLabels';

/** The consent boxes of the contract documents. */
export type ConsentFlag =
  | 'risk'
  | 'cost'
  | 'basicInfo'
  | 'termsOfBond'
  | 'zaduvav'
  | 'safeKeeping1'
  | 'safeKeeping2'
  | 'consumerInfo';

/** Every box of the overview: the documents' and the final consent. */
export type OverviewFlag = ConsentFlag | 'hearby';
export type OverviewFlags = Record<OverviewFlag, boolean>;

export const NO_FLAGS: OverviewFlags = Object.freeze({
  risk: false,
  cost: false,
  basicInfo: false,
  termsOfBond: false,
  zaduvav: false,
  safeKeeping1: false,
  safeKeeping2: false,
  consumerInfo: false,
  hearby: false,
});

export interface ContractDocument {
  menu: DocumentMenu;
  titleKey: TextKey;
  /** The file's name as shown; German in both languages. */
  fileName: string;
  defaultLabel: string;
  /** The title the started investment carries it under; none for a block without its own file. */
  searchedTitle?: string;
  consents: readonly { flag: ConsentFlag; textKey: TextKey }[];
  /** A text under the title. */
  contentKey?: TextKey;
  /** A note under the consent boxes. */
  noteKey?: TextKey;
}

/** The contract documents in the order shown. */
export const CONTRACT_DOCUMENTS: readonly ContractDocument[] = [
  {
    menu: 'VOVAZAZZeichnungsscheinMenu',
    titleKey: 'investment.overview.drawingSlip',
    fileName: 'Zeichnungsschein inkl. Widerrufsbelehrung',
    defaultLabel: 'Stand 10/2019 - PDF - 1 MB',
    searchedTitle: 'VOVAZAZ Zeichnungsschein',
    consents: [],
  },
  {
    menu: 'VOVAZAZRisikenMenu',
    titleKey: 'investment.overview.risks',
    fileName: 'Risiken inkl. Interessenkonflikt',
    defaultLabel: 'Stand 10/2019 - PDF - 203 KB',
    searchedTitle: 'VOVAZAZ Risiken',
    consents: [{ flag: 'risk', textKey: 'investment.overview.risksCheckbox' }],
    contentKey: 'investment.overview.risksContent',
  },
  {
    menu: 'VOVAZAZZaduvavKostenundZuwendungenMenu',
    titleKey: 'investment.overview.costsAndGrants',
    fileName: 'Kosten und Zuwendungen',
    defaultLabel: 'Stand 10/2019 - PDF - 116 KB',
    searchedTitle: 'VOVAZAZ Zaduvav Kosten und Zuwendungen',
    consents: [{ flag: 'cost', textKey: 'investment.overview.costsAndGrantsCheckbox' }],
  },
  {
    menu: 'VOVAZAZBasisinformationsblattMenu',
    titleKey: 'investment.overview.basicInformationSheet',
    fileName: 'Basisinformationsblatt',
    defaultLabel: 'Stand 10/2019 - PDF - 104 KB',
    searchedTitle: 'VOVAZAZ Basisinformationsblatt',
    consents: [{ flag: 'basicInfo', textKey: 'investment.overview.basicInformationSheetCheckbox' }],
    noteKey: 'investment.overview.basicInformationSheetContent',
  },
  {
    menu: 'VOVAZAZVerwahrungAGBMenu',
    titleKey: 'investment.overview.safeKeepingCondition',
    fileName: 'Verwahrbedingungen',
    defaultLabel: 'Stand 10/2019 - PDF - 104 KB',
    searchedTitle: 'VOVAZAZ Verwahrung AGB',
    consents: [
      { flag: 'safeKeeping1', textKey: 'investment.overview.safeKeepingConditionCheckbox1' },
      { flag: 'safeKeeping2', textKey: 'investment.overview.safeKeepingConditionCheckbox2' },
    ],
  },
  {
    menu: 'VOVAZAZSchuldverschreibungsbedingungenMenu',
    titleKey: 'investment.overview.termsBond',
    fileName: 'Schuldverschreibungsbedingungen',
    defaultLabel: 'Stand 11/2019 - PDF - 314 KB',
    searchedTitle: 'VOVAZAZ Schuldverschreibungsbedingungen',
    consents: [{ flag: 'termsOfBond', textKey: 'investment.overview.termsBondCheckbox' }],
  },
  {
    menu: 'VOVAZAZZaduvavAGBMenu',
    titleKey: 'investment.overview.zaduvavTermsConditions',
    fileName: 'Zaduvav GmbH AGB',
    defaultLabel: 'Stand 09/2019 - PDF - 140 KB',
    searchedTitle: 'VOVAZAZ Zaduvav AGB',
    consents: [{ flag: 'zaduvav', textKey: 'investment.overview.zaduvavTermsConditionsCheckbox' }],
  },
  {
    // The backend delivers no consumer information of its own yet; this block gets a link
    // only once a document of that title exists, never another block's file.
    menu: 'VOVAZAZZaduvavConsumerInformationMenu',
    titleKey: 'investment.overview.zaduvavConsumerInformation',
    fileName: 'Zaduvav GmbH Consumer Information',
    defaultLabel: 'Stand 02/2021 - PDF - 98 KB',
    consents: [
      {
        flag: 'consumerInfo',
        textKey: 'investment.overview.zaduvavConsumerInformationCheckbox',
      },
    ],
  },
];

/** Where a contract document is fetched from, and the name to keep it under. */
export interface DocumentLink {
  uri: string;
  fileName: string;
}

export type DocumentLinks = Partial<Record<DocumentMenu, DocumentLink>>;

function linkOf(document: Document): DocumentLink | undefined {
  if (typeof document.Filename !== 'string' || document.Filename === '') return undefined;
  try {
    return {
      uri: documentDownloadAddress(document),
      fileName: safeFileName(document.Filename),
    };
  } catch {
    // A location outside the documents folder gets no link at all.
    return undefined;
  }
}

/** The link of each block whose document the started investment carries (the first of its title). */
export function documentLinks(investment: InvestmentRecord | undefined | null): DocumentLinks {
  const list = Array.isArray(investment?.Document) ? investment.Document : [];
  const documents = list.filter(
    (entry): entry is Document => typeof entry === 'object' && entry !== null,
  );
  const links: DocumentLinks = {};
  for (const block of CONTRACT_DOCUMENTS) {
    if (!block.searchedTitle) continue;
    const found = documents.find((entry) => entry.Title === block.searchedTitle);
    const link = found ? linkOf(found) : undefined;
    if (link) links[block.menu] = link;
  }
  return links;
}

/** The version and size shown under a document: the project's own row, else the default. */
export function sizeLabel(projectID: unknown, block: ContractDocument): string {
  const row = typeof projectID === 'string' ? SIZE_LABELS[projectID] : undefined;
  return row?.[block.menu] ?? block.defaultLabel;
}

/** "Buy now" needs every box ticked, the final consent included. */
export function buyEnabled(flags: OverviewFlags): boolean {
  return (Object.keys(NO_FLAGS) as OverviewFlag[]).every((flag) => flags[flag] === true);
}

export interface SubscriptionInput {
  flags: OverviewFlags;
  couponCode: string;
  investment: InvestmentRecord | undefined;
  projectID: unknown;
  investValue: number;
  user: UserRecord;
}

/** The variables of the subscription sent by "Buy now". */
export function subscriptionVariables({
  flags,
  couponCode,
  investment,
  projectID,
  investValue,
  user,
}: SubscriptionInput): InvestmentDataInput {
  const variables: InvestmentDataInput = {
    IsRisksConfirmed: flags.risk,
    IsCostConfirmed: flags.cost,
    IsBIBConfirmed: flags.basicInfo,
    IsBondTermsConfirmed: flags.termsOfBond,
    IsBrokerageTermsConfirmed: flags.zaduvav,
    IsPersonalInformationConfirmed: true,
    IsCustodyAgreementConfirmed: true,
    IsCustodyDataForwardingConfirmed: true,
    IsConsumerInformationConfirmed: true,
    IsMissingXPConfirmed: true,
    IsXPConfirmed: false,
    couponCode,
    ID: typeof investment?.uid === 'string' ? investment.uid : '',
    projectID: typeof projectID === 'string' ? projectID : '',
    amount: String(investValue),
  };
  if (typeof user.Email === 'string' && user.Email !== '')
    variables.email = user.Email.toLowerCase();
  return variables;
}

const filled = (parts: unknown[]) =>
  parts
    .filter(
      (part): part is string | number =>
        (typeof part === 'string' && part !== '') || typeof part === 'number',
    )
    .map((part) => `${part} `)
    .join('')
    .trimEnd();

const first = <T>(list: unknown): T | undefined =>
  Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null
    ? (list[0] as T)
    : undefined;

/** The lines of the personal-data section, in order, empty ones left out. */
export function personalLines(user: UserRecord): string[] {
  const address = first<Record<string, unknown>>(user.Address);
  const phone = first<Record<string, unknown>>(user.Phone);
  const phoneLine =
    phone && (filled([phone.DialCode]) !== '' || filled([phone.Number]) !== '')
      ? `+${filled([phone.DialCode])} ${filled([phone.Number])}`.trimEnd()
      : '';
  return [
    filled([user.FirstName]),
    filled([user.LastName]),
    filled([address?.Street, address?.Streetnumber, address?.StreetAddition]),
    filled([address?.Zipcode, address?.City]),
    filled([user.Email]),
    phoneLine,
  ].filter((line) => line !== '');
}

/** Owner, IBAN and BIC of the first bank account; nothing without one. */
export function withdrawalLines(user: UserRecord): string[] {
  const account = first<Record<string, unknown>>(user.BankAccount);
  if (!account) return [];
  return [account.Owner, account.IBAN, account.BIC]
    .map((value) => filled([value]))
    .filter((line) => line !== '');
}
