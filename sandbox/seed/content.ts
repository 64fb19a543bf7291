// Website content that only the web-only slices load: a few entries of each kind.
import type { Content } from '../model';

/**
 * Builds new lists and records on each call, so changes made to one model's content do not show up
 * in the next seeded model. The texts and dates are fixed and the clock is not read: for the same
 * origin the result is the same every time, which lets tests compare against exact values.
 * seedModel passes the origin it also stores in the model, so the picture addresses and the model
 * agree.
 */
export function seedContent(origin: string): Content {
  // Only the address is made here, not the picture. The name goes in without its extension:
  // "blog-1" becomes the origin followed by "/media/content/blog-1.png". The origin must come
  // without a trailing slash, or the path would start with two.
  const picture = (name: string) => ({ path: `${origin}/media/content/${name}.png` });
  // Both blog posts hold this same object, so changing the author through one post changes it in
  // the other too. The employee of the same name below is a separate record with its own picture
  // and job title.
  const author = {
    firstName: 'Jana',
    lastName: 'Beispiel',
    profilePicture: picture('author'),
    jobTitle: 'Editor',
  };
  // The lists are typed as Rec[], so the compiler does not check member names inside the entries;
  // a misspelt one shows up only where it is read. Release dates are written year first with fixed
  // widths, so they sort correctly as plain text. Members named content hold HTML, while teaser
  // and meta texts are plain. The internal press release has content and an empty url, the
  // external one the reverse. A post's mainCategory need not be among its categories, as the wine
  // post shows. Broker templates nest three deep: group, eMailTemplates, then section, which is a
  // list despite its singular name.
  return {
    employees: [
      {
        firstName: 'Jana',
        lastName: 'Beispiel',
        jobTitle: 'Investor Relations',
        member: 'team',
        sortingNumber: 1,
        linkedInProfile: '',
        newWorkProfile: '',
        content: '<p>Your contact person.</p>',
        profilePicture: picture('jana'),
      },
      {
        firstName: 'Tobias',
        lastName: 'Muster',
        jobTitle: 'Asset Management',
        member: 'team',
        sortingNumber: 2,
        linkedInProfile: '',
        newWorkProfile: '',
        content: '<p>Looks after the assets.</p>',
        profilePicture: picture('tobias'),
      },
    ],
    blogs: [
      {
        title: 'Digital shares explained',
        slug: 'digital-shares-explained',
        content: '<p>What a digital share is and how it is issued.</p>',
        author,
        mainCategory: 'knowledge',
        categories: ['knowledge'],
        teaserImage: picture('blog-1'),
        teaserText: 'What a digital share is.',
        releaseDate: '2026-09-01_09-00-00',
        minRead: 4,
        featuredItem: true,
        metaTitle: 'Digital shares explained',
        metaDescription: 'What a digital share is.',
        keywords: 'tokens',
      },
      {
        title: 'Fine wine as an asset',
        slug: 'fine-wine-as-an-asset',
        content: '<p>Why collectors hold wine.</p>',
        author,
        mainCategory: 'assets',
        categories: ['wine'],
        teaserImage: picture('blog-2'),
        teaserText: 'Why collectors hold wine.',
        releaseDate: '2026-10-12_09-00-00',
        minRead: 6,
        featuredItem: false,
        metaTitle: 'Fine wine as an asset',
        metaDescription: 'Why collectors hold wine.',
        keywords: 'wine',
      },
    ],
    faqs: [
      {
        title: 'What is a digital share?',
        mainCategory: 'basics',
        categories: ['basics'],
        content: '<p>A token that stands for a share in an asset.</p>',
        releaseDate: '2026-01-01_09-00-00',
      },
      {
        title: 'How much can I invest?',
        mainCategory: 'basics',
        categories: ['basics'],
        content: '<p>From 500 digital shares at 1 € each.</p>',
        releaseDate: '2026-01-01_09-00-00',
      },
      {
        title: 'How do I identify myself?',
        mainCategory: 'account',
        categories: ['account'],
        content: '<p>By video identification or Postident.</p>',
        releaseDate: '2026-01-01_09-00-00',
      },
    ],
    guides: [
      {
        title: 'Your first investment',
        mainCategory: 'guides',
        slug: 'first-investment',
        categories: ['guides'],
        content: '<p>Step by step to your first digital shares.</p>',
        releaseDate: '2026-05-01_09-00-00',
      },
    ],
    glossary: [
      {
        title: 'Indicative token value',
        content: '<p>The estimated value of one digital share.</p>',
        releaseDate: '2026-03-01_09-00-00',
      },
      {
        title: 'Secondary market',
        content: '<p>Where digital shares change hands after the funding.</p>',
        releaseDate: '2026-03-02_09-00-00',
      },
      {
        title: 'Spread',
        content: '<p>The gap between the best sell and buy prices.</p>',
        releaseDate: '2026-03-03_09-00-00',
      },
    ],
    pressReleases: {
      internal: [
        {
          title: 'Platform passes 10,000 investors',
          source: 'Vovazaz',
          teaserImage: picture('press-1'),
          releaseDate: '2026-06-01_09-00-00',
          slug: 'ten-thousand',
          url: '',
          content: '<p>A milestone.</p>',
        },
      ],
      external: [
        {
          title: 'Investing in wine, digitally',
          source: 'Example Daily',
          teaserImage: picture('press-2'),
          releaseDate: '2026-07-15_09-00-00',
          slug: 'example-daily',
          url: 'https://news.example.com/wine',
          content: '',
        },
      ],
    },
    mediaMentions: [
      {
        title: 'Example Daily',
        sorting: 1,
        logo: picture('logo-example-daily'),
        url: 'https://news.example.com',
      },
    ],
    brokerEmailTemplates: [
      {
        title: 'Welcome',
        eMailTemplates: [
          {
            title: 'Welcome mail',
            section: [
              {
                activeForBroker: true,
                sectionTemplateTitle: 'Greeting',
                sectionTemplateContentHtml: '<p>Hello</p>',
              },
            ],
          },
        ],
        blockCanvasHtml: '<div></div>',
      },
    ],
  };
}
