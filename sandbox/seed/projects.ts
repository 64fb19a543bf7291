// The marketplace: projects in every status and of every type the app tells apart,
// their tokens, secondary-market offers and valuations.
import type { Rec } from '../model';
import { backendDate } from '../util/text';

/**
 * The part of a project that varies; makeProject wraps it in texts, dates, costs and bank details
 * that are the same for every seed.
 */
interface ProjectSeed {
  /**
   * The key that investments, orders and TOKENS use to point at a project. It also becomes part of
   * the media paths and, in lower case, the xid.
   */
  projectID: string;
  title: string;
  /**
   * Has to match a key of PROJECT_COLOURS exactly. A type containing "Club" also switches on the
   * club texts.
   */
  type: string;
  /**
   * "Club Deal" as a status switches on the club texts as well, whatever the type.
   */
  status: string;
  city: string;
  country: string;
  street: string;
  zipCode: string;
  /**
   * Shares are issued at 1 €, so this number also serves as the asset value in euros and as the
   * funding volume.
   */
  numberOfShares: number;
  /**
   * A percentage from 0 to 100, fractions allowed. From 100 on the funding news reads as fully
   * funded; 99.5 still counts as in progress.
   */
  fundingPercentage: number;
  /**
   * Percent a year, shown with two decimals in the action box and multiplied by five for the
   * five-year figure.
   */
  totalReturnEstimate: number;
  /**
   * Goes into an HTML paragraph exactly as written, so a character with a meaning in HTML has to
   * be given as an entity.
   */
  teaser: string;
  highlights: string[];
}

/**
 * Records come out in this order. Texts that quote numbers are not derived and need changing by
 * hand with them: for VZ-WIN-09, 99.5 percent of 80,000 shares leaves the 400 named in its teaser.
 * An ID renamed here but not in the other seeds leaves their snapshots empty and their token share
 * counts at 0.
 */
const SEEDS: ProjectSeed[] = [
  {
    projectID: 'VZ-HH-01',
    title: 'Speicherhaus am Kanal',
    type: 'Wohnen',
    status: 'Marketplace',
    city: 'Hamburg',
    country: 'Deutschland',
    street: 'Kanalstraße 14',
    zipCode: '22085',
    numberOfShares: 400000,
    fundingPercentage: 100,
    totalReturnEstimate: 4.2,
    teaser: 'A listed warehouse turned into 24 flats by the canal.',
    highlights: [
      '24 flats, fully let',
      'Listed brick building from 1912',
      'Five minutes to the Alster',
    ],
  },
  {
    projectID: 'VZ-MUC-02',
    title: 'Stadthaus Schwabing',
    type: 'Wohnen',
    status: 'Financing Completed',
    city: 'München',
    country: 'Deutschland',
    street: 'Belgradstraße 7',
    zipCode: '80796',
    numberOfShares: 600000,
    fundingPercentage: 100,
    totalReturnEstimate: 3.8,
    teaser: 'A town house with eleven flats and a bakery on the ground floor.',
    highlights: [
      'Eleven flats and one shop',
      'Energy refit finished 2025',
      'Long-standing tenants',
    ],
  },
  {
    projectID: 'VZ-LEI-03',
    title: 'Gründerzeit Südvorstadt',
    type: 'Wohnen',
    status: 'Marketplace Paused',
    city: 'Leipzig',
    country: 'Deutschland',
    street: 'Karl-Liebknecht-Straße 88',
    zipCode: '04275',
    numberOfShares: 300000,
    fundingPercentage: 100,
    totalReturnEstimate: 4.6,
    teaser: 'A corner house of 1898 with stucco facade and 16 flats.',
    highlights: ['16 flats', 'Corner house of 1898', 'Trading paused for the annual valuation'],
  },
  {
    projectID: 'VZ-ART-04',
    title: 'Stillleben mit Zitronen',
    type: 'Kunst',
    status: 'Funding Closed',
    city: 'Berlin',
    country: 'Deutschland',
    street: 'Auguststraße 21',
    zipCode: '10117',
    numberOfShares: 150000,
    fundingPercentage: 100,
    totalReturnEstimate: 6.1,
    teaser: 'An oil painting of the Dutch school, kept in a Berlin gallery.',
    highlights: [
      'Oil on canvas, 1660s',
      'Provenance documented',
      'Insured and stored at the gallery',
    ],
  },
  {
    projectID: 'VZ-WIN-05',
    title: 'Bordeaux Grand Cru 2015',
    type: 'Fine Wine',
    status: 'Marketplace',
    city: 'Bordeaux',
    country: 'Frankreich',
    street: 'Quai des Chartrons 40',
    zipCode: '33000',
    numberOfShares: 90000,
    fundingPercentage: 100,
    totalReturnEstimate: 7.4,
    teaser: 'Sixty cases of a celebrated vintage in a bonded warehouse.',
    highlights: ['60 cases of 12 bottles', 'Bonded warehouse storage', 'Vintage rated 98 points'],
  },
  {
    projectID: 'VZ-BER-06',
    title: 'Altbau Lindenhof',
    type: 'Wohnen',
    status: 'Funding Active',
    city: 'Berlin',
    country: 'Deutschland',
    street: 'Lindenhofer Weg 3',
    zipCode: '10965',
    numberOfShares: 250000,
    fundingPercentage: 62,
    totalReturnEstimate: 4.9,
    teaser: 'A courtyard building in Kreuzberg with 18 flats.',
    highlights: [
      '18 flats around a green courtyard',
      'Near the canal',
      'Rents below the local average',
    ],
  },
  {
    projectID: 'VZ-WIN-07',
    title: 'Riesling Reserve Mosel',
    type: 'Fine Wine',
    status: 'VIP funding',
    city: 'Trier',
    country: 'Deutschland',
    street: 'Weinstraße 5',
    zipCode: '54290',
    numberOfShares: 120000,
    fundingPercentage: 35,
    totalReturnEstimate: 6.8,
    teaser: 'Old-vine Riesling from steep slopes, first offered to VIP investors.',
    highlights: ['Old vines on slate', 'Estate bottled', 'VIP investors first'],
  },
  {
    projectID: 'VZ-ART-08',
    title: 'Komposition in Blau',
    type: 'Kunst',
    status: 'Advertising',
    city: 'Düsseldorf',
    country: 'Deutschland',
    street: 'Königsallee 60',
    zipCode: '40212',
    numberOfShares: 200000,
    fundingPercentage: 0,
    totalReturnEstimate: 5.5,
    teaser: 'An abstract work of the 1960s, funding starts soon.',
    highlights: ['Abstract painting, 1964', 'Exhibited in three museums', 'Funding starts soon'],
  },
  {
    projectID: 'VZ-WIN-09',
    title: 'Champagner Cuvée Prestige',
    type: 'Fine Wine',
    status: 'Funding Active',
    city: 'Reims',
    country: 'Frankreich',
    street: 'Rue de Champagne 2',
    zipCode: '51100',
    numberOfShares: 80000,
    fundingPercentage: 99.5,
    totalReturnEstimate: 6.2,
    teaser: 'A prestige cuvée; only 400 digital shares are left.',
    highlights: ['Prestige cuvée', 'Cellar-aged seven years', 'Almost fully funded'],
  },
  {
    projectID: 'VZ-CD-10',
    title: 'Seehotel am Wörthersee',
    type: 'Wohnen',
    status: 'Club Deal',
    city: 'Velden',
    country: 'Österreich',
    street: 'Seepromenade 9',
    zipCode: '9220',
    numberOfShares: 1500000,
    fundingPercentage: 20,
    totalReturnEstimate: 8.0,
    teaser: 'A lakeside hotel with 60 rooms, a public club deal.',
    highlights: ['60 rooms by the lake', 'Operator lease for 20 years', 'Club deal'],
  },
  {
    projectID: 'VZ-CD-11',
    title: 'Logistikpark Nord',
    type: 'Club Deal - Direct Select',
    status: 'Funding Active',
    city: 'Neumünster',
    country: 'Deutschland',
    street: 'Am Güterbahnhof 1',
    zipCode: '24537',
    numberOfShares: 2500000,
    fundingPercentage: 45,
    totalReturnEstimate: 7.1,
    teaser: 'Three logistics halls let to one tenant, for selected investors.',
    highlights: ['Three halls, 42,000 m²', 'Let for 15 years', 'For selected investors'],
  },
  {
    projectID: 'VZ-CD-12',
    title: 'Boutique-Hotel Altstadt',
    type: 'Club Deal - Public Placement',
    status: 'Funding Active',
    city: 'Regensburg',
    country: 'Deutschland',
    street: 'Domplatz 4',
    zipCode: '93047',
    numberOfShares: 900000,
    fundingPercentage: 70,
    totalReturnEstimate: 6.4,
    teaser: 'A 30-room hotel in the old town, a club deal in public placement.',
    highlights: ['30 rooms', 'UNESCO old town', 'Club deal'],
  },
];

/**
 * Two colours per project type, each as three numbers from 0 to 255. The keys cover the five types
 * used in SEEDS; a new type needs an entry, since a lookup with an unknown key gives undefined at
 * run time.
 */
export const PROJECT_COLOURS: Record<string, [[number, number, number], [number, number, number]]> =
  {
    Wohnen: [
      [55, 195, 205],
      [23, 24, 39],
    ],
    Kunst: [
      [232, 0, 110],
      [40, 20, 60],
    ],
    'Fine Wine': [
      [140, 20, 60],
      [250, 220, 160],
    ],
    'Club Deal - Direct Select': [
      [23, 24, 39],
      [162, 163, 169],
    ],
    'Club Deal - Public Placement': [
      [80, 120, 200],
      [20, 40, 80],
    ],
  };

/**
 * One media entry in the shape shared by images and documents. The path is absolute, built from
 * the origin, the project ID and the file name, so VZ-HH-01 with teaser.png ends in
 * /media/projects/VZ-HH-01/teaser.png. Just PDFs get a description.
 */
function media(origin: string, projectID: string, file: string, title: string, mimeType: string) {
  return {
    title,
    description: mimeType === 'application/pdf' ? 'PDF' : '',
    caption: title,
    credit: 'Vovazaz',
    path: `${origin}/media/projects/${projectID}/${file}`,
    sourceUrl: '',
    filename: file,
    mimeType,
  };
}

function makeProject(origin: string, seed: ProjectSeed): Rec {
  const { projectID, title } = seed;
  // Either sign is enough. VZ-CD-10 is of type "Wohnen" and qualifies by its status alone,
  // VZ-CD-11 and VZ-CD-12 by their type. The result governs both the extra action-box lines and
  // the info box, so the two agree.
  const clubInfo = seed.type.includes('Club') || seed.status === 'Club Deal';
  // Five-year return is five times the yearly one without compounding, 4.2 giving 21, rounded to
  // two decimals. Share counts are text in German grouping, 400000 becoming 400.000. For a club
  // deal the extra lines scale the share count: VZ-CD-10 with 1,500,000 shares shows 1.800.000 €
  // (× 1.2), 1.650.000 € (× 1.1) and 1.500.000 €. Other projects spread an empty list there and
  // get three lines; their info box keeps its fields with empty texts, so a reader finds the same
  // shape for both kinds.
  return {
    live: true,
    title,
    projectID,
    type: { type: seed.type },
    status: { status: seed.status },
    highlights: seed.highlights.map((highlight) => ({ highlight })),
    images: {
      teaserImage: media(origin, projectID, 'teaser.png', title, 'image/png'),
      slider: [1, 2, 3].map((n) => ({
        list: media(origin, projectID, `slide-${n}.png`, `${title} ${n}`, 'image/png'),
      })),
    },
    address: {
      locationHeader: `${seed.city}, ${seed.country}`,
      city: seed.city,
      country: seed.country,
      street: seed.street,
      zipCode: seed.zipCode,
      latitude: 0,
      longitude: 0,
    },
    details: {
      detailsTitle: '',
      sections: [
        {
          privateTab: false,
          sectionTitle: 'The asset',
          sectionContent: `<p>${seed.teaser}</p>`,
          subSections: [
            {
              sectionTitle: 'Location',
              sectionContent: `<p>${seed.street}, ${seed.zipCode} ${seed.city}</p>`,
            },
            {
              sectionTitle: 'Condition',
              sectionContent: '<p>Inspected and valued by an independent expert.</p>',
            },
          ],
        },
        {
          privateTab: false,
          sectionTitle: 'The investment',
          sectionContent:
            '<p>Digital shares are issued at 1 € each; a subscription covers at least 500 shares.</p>',
          subSections: [],
        },
      ],
      documents: [
        { list: media(origin, projectID, 'expose.pdf', 'Exposé', 'application/pdf') },
        { list: media(origin, projectID, 'valuation.pdf', 'Valuation report', 'application/pdf') },
      ],
    },
    financials: {
      numberOfShares: seed.numberOfShares,
      totalReturnEstimate: seed.totalReturnEstimate,
      fiveYearsReturnEstimate: Math.round(seed.totalReturnEstimate * 5 * 100) / 100,
      endOfFunding: '2027-06-30_00-00-00',
      valuation: { date: '2026-11-30_00-00-00', assetValue: seed.numberOfShares },
      finalizationDate: '2027-07-31_00-00-00',
      objectType: seed.type,
      fundingNews: seed.fundingPercentage >= 100 ? 'Fully funded.' : 'Funding in progress.',
      issuerName: 'Vovazaz Emissions GmbH',
      issuerWebsite: 'https://issuer.example.com',
      costsAndBenefits: {
        monetaryBenefitsToBroker: 0.5,
        monetaryBenefitsToInstitute: 0.3,
        oneTimeCostsFi: 0,
        oneTimeGrants: 1.5,
        oneTimePlacementFee: 2,
        runningCostsFiPa: 0.2,
        runningGrantsPa: 0.1,
        runningPlacementFeePa: 0.25,
        runningTimeInYears: 10,
      },
      bankAccount: {
        accountOwner: 'Vovazaz Treuhand GmbH',
        IBAN: 'DE02120300000000202051',
        BIC: 'BYLADEM1001',
        creditInstitution: 'Sandbox Bank',
      },
      perAnnoReturnEstimate: seed.totalReturnEstimate,
      perAnnoMortgageRepaymentEstimate: 1.1,
      perAnnoPropertyValueGrowthEstimate: 1.5,
      minimumFundingPercentage: 40,
      issuerStreet: 'Beispielweg 1',
      issuerCity: 'Berlin',
      issuerZipcode: '10115',
      issuerEmail: 'issuer@example.com',
    },
    xid: projectID.toLowerCase(),
    fundingPercentage: seed.fundingPercentage,
    news: [
      {
        newsTitle: 'Quarterly report published',
        newsDate: '2026-10-15_09-00-00',
        newsContentHtml: `<p>The quarterly report of ${title} is online.</p>`,
      },
      {
        newsTitle: 'Project launched',
        newsDate: '2025-03-01_09-00-00',
        newsContentHtml: `<p>${title} is now on the platform.</p>`,
      },
    ],
    actionBox: {
      line: [
        {
          left: 'Projected return p.a.',
          right: `${seed.totalReturnEstimate.toFixed(2)} %`,
          explanation: 'A forecast, not a promise.',
        },
        {
          left: 'Asset class',
          right: seed.type,
          explanation: 'The kind of asset behind the shares.',
        },
        {
          left: 'Digital shares',
          right: seed.numberOfShares.toLocaleString('de-DE'),
          explanation: 'Each digital share is issued at 1 €.',
        },
        // The club cards show these three by name.
        ...(clubInfo
          ? [
              {
                left: 'Projektumfang',
                right: `${(seed.numberOfShares * 1.2).toLocaleString('de-DE')} €`,
                explanation: 'The whole of the project, debt included.',
              },
              {
                left: 'Gesamterwerbspreis',
                right: `${(seed.numberOfShares * 1.1).toLocaleString('de-DE')} €`,
                explanation: 'The price of the asset with its acquisition costs.',
              },
              {
                left: 'Finanzierungsvolumen',
                right: `${seed.numberOfShares.toLocaleString('de-DE')} €`,
                explanation: 'What the digital shares raise.',
              },
            ]
          : []),
      ],
      legalDisclaimer: '* The acquisition of digital shares involves considerable risks.',
    },
    disclaimerHtml:
      '<p>Past performance, simulations or forecasts are not a reliable indicator of future performance.</p>',
    infoBox: clubInfo
      ? {
          infoBoxTitleHtml: '<b>Club deal</b>&nbsp;Mehr erfahren',
          infoBoxContentHtml:
            '<p><b>For club members:</b> offered to selected investors only.</p><p>Minimum subscription 50,000 &euro;.</p>',
          infoBoxUrlHtml: `<a href="${origin}/marketplace/${projectID}">More</a>`,
        }
      : { infoBoxTitleHtml: '', infoBoxContentHtml: '', infoBoxUrlHtml: '' },
  };
}

/**
 * The origin ends up inside media paths and the club link, so the address must be settled before
 * seeding. Each call builds new records, which one caller can change without touching another's.
 */
export function seedProjects(origin: string): Rec[] {
  return SEEDS.map((seed) => makeProject(origin, seed));
}

/**
 * Values per share in euros, against an issue price of 1. A missing optional value has
 * consequences in seedMarket, so leaving one out is a choice and not the same as 0.
 */
interface TokenSeed {
  projectID: string;
  /**
   * Last point of the monthly series and the value behind the wealth figures on the dashboard.
   */
  itv: number;
  /**
   * Without it the token's market price is null and no daily prices are made.
   */
  tmp?: number;
  /**
   * Decides alone whether the token gets an offer; a sell price without it would be dropped.
   */
  buy?: number;
  sell?: number;
}

/**
 * VZ-MUC-02 has neither market price nor offer, which covers a token that is held but not traded.
 * The first value of an entry is what dashboard.test.ts multiplies by shares: 2000 × 1.08 = 2160.
 * Changing it means working out those totals again.
 */
const TOKENS: TokenSeed[] = [
  { projectID: 'VZ-HH-01', itv: 1.08, tmp: 1.06, buy: 1.04, sell: 1.07 },
  { projectID: 'VZ-MUC-02', itv: 1.02 },
  { projectID: 'VZ-LEI-03', itv: 0.97, tmp: 0.95, buy: 0.94, sell: 0.96 },
  { projectID: 'VZ-WIN-05', itv: 1.15, tmp: 1.12, buy: 1.1, sell: 1.13 },
];

/**
 * Milliseconds in a day of 24 hours, used to step back through the daily prices.
 */
const DAY = 24 * 60 * 60 * 1000;

/** Tokens, offers and valuations; valuation dates lie before `today`, so 30-day windows find them. */
export function seedMarket(projects: Rec[], today: Date) {
  // Falls back to the ID itself, so a token whose project is not in the list still has a title.
  const titleOf = (id: string) => String(projects.find((p) => p.projectID === id)?.title ?? id);
  // The share count comes from the project record, so projects must be what seedProjects returned;
  // an unknown project gives 0. The valuation date is fixed here, while the dates of the series
  // below move with today.
  const projectTokens = TOKENS.map((t) => ({
    title: titleOf(t.projectID),
    projectID: t.projectID,
    status: 'active',
    shares: Number(
      (projects.find((p) => p.projectID === t.projectID)?.financials as Rec | undefined)
        ?.numberOfShares ?? 0,
    ),
    indicativeTokenValue: t.itv,
    tokenMarketPrice: t.tmp ?? null,
    valuationDateItv: '2026-11-30_00-00-00',
  }));
  // Three of the four tokens have a buy price and so get an offer. VZ-LEI-03 is marked paused to
  // agree with its project status "Marketplace Paused".
  const projectOffers = TOKENS.filter((t) => t.buy !== undefined).map((t) => ({
    buyPrice: t.buy,
    highestBuyPrice: t.buy,
    projectID: t.projectID,
    sellPrice: t.sell,
    status: t.projectID === 'VZ-LEI-03' ? 'paused' : 'active',
    title: titleOf(t.projectID),
  }));

  const performances: Rec[] = [];
  // Counts on across tokens and across both series, which keeps the uids unique: VZ-HH-01 takes
  // perf-1 to perf-57 (12 monthly and 45 daily entries), and VZ-MUC-02 goes on from perf-58.
  let n = 0;
  for (const t of TOKENS) {
    // Monthly indicative values rising to today's value.
    for (let month = 11; month >= 0; month--) {
      // First day of the month in UTC. A negative month is carried into the year before: for a day
      // in January 2027 the first pass asks for month −11, which is February 2026. Month 0 is the
      // first of the current month.
      const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - month, 1));
      // A straight line from the issue price of 1, rounded to four decimals. For 1.08 the oldest
      // month gives 1 + 0.08 × 1 ÷ 12 = 1.0067 and the current one 1.08. A value below 1 makes the
      // line fall: 0.97 starts at 0.9975.
      const price = Math.round((1 + ((t.itv - 1) * (12 - month)) / 12) * 10000) / 10000;
      performances.push(performance(++n, t.projectID, price, date, 'IndicativeTokenValue'));
    }
    // Has to stand after the monthly loop, so that a token without a market price still gets its
    // twelve indicative values.
    if (t.tmp === undefined) continue;
    // Daily market prices of the last 45 days, wobbling around today's price.
    for (let day = 45; day >= 1; day--) {
      // Counts down from 45 to 1, so entries are added oldest first and the newest lies 24 hours
      // before today.
      const date = new Date(today.getTime() - day * DAY);
      // A sine in place of random numbers makes the series repeatable and keeps it within 0.02 of
      // the market price. For 1.06, day 45 gives 1.073 and day 1 gives 1.0665.
      const price = Math.round((t.tmp + Math.sin(day / 3) * 0.02) * 10000) / 10000;
      performances.push(performance(++n, t.projectID, price, date, 'TokenMarketPrice'));
    }
  }
  return { projectTokens, projectOffers, performances };
}

/**
 * One valuation entry for either series; the type is what tells the two apart. The percentage is
 * the change from the issue price of 1, not from the entry before, rounded to two decimals: 1.08
 * gives 8 and 0.97 gives −3. Valuation and creation date are the same moment.
 */
function performance(n: number, projectID: string, price: number, date: Date, type: string): Rec {
  return {
    uid: `perf-${n}`,
    LinkProject: projectID,
    LinkToken: `token-${projectID}`,
    LiquidityReserves: 0,
    AssetValue: 0,
    TokenPrice: price,
    Percentage: Math.round((price - 1) * 10000) / 100,
    ValuationDate: backendDate(date),
    CreatedDate: backendDate(date),
    TypePerformance: type,
  };
}
