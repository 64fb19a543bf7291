// The platform's website as far as the app opens it: legal pages and documents, the intro video,
// project and wallet pages, share and booking stand-ins, store pages, the video identification,
// the links of the platform's mails, and the media of the projects.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxContext } from './context';
import { makeIntroClip } from './files/clip';
import { makePdf } from './files/pdf';
import { makePng, type Rgb } from './files/png';
import { readFields } from './auth/loginService';
import type { Route } from './http';
import type { Rec } from './model';
import { findProject, findUser, projectType } from './platform';
import { PROJECT_COLOURS } from './seed/projects';
import { sendPage } from './util/html';
import { escapeHtml, lower } from './util/text';

/**
 * Maps the file name below /docs/ to the title printed in its PDF. websiteRoutes makes a PDF for
 * each entry, so a new document only needs a line here.
 */
const LEGAL_DOCUMENTS: Record<string, string> = {
  'VOVAZAZ_AGB.pdf': 'Allgemeine Geschäftsbedingungen',
  'VOVAZAZ_AG_DGD_Transparency_Document.pdf': 'Transparency document',
  'VOVAZAZ-Zaduvav-Kundeninformationen.pdf': 'Zaduvav GmbH Kundeninformationen',
  'VOVAZAZ_AGB_Partnerprogramm.pdf': 'Teilnahmebedingungen für Tippgeber',
  'VOVAZAZ_Verwahrung_AGB.pdf': 'Verwahrbedingungen',
};

/**
 * Maps the file name below a project's media folder to the words put before the project's title in
 * the PDF.
 */
const PROJECT_DOCUMENTS: Record<string, string> = {
  'expose.pdf': 'Exposé',
  'valuation.pdf': 'Valuation report',
};

/**
 * Sends data whole with 200, or the one range asked for with 206. A header with several ranges
 * does not match the pattern and gets the whole file.
 */
function sendBinary(req: IncomingMessage, res: ServerResponse, type: string, data: Buffer) {
  // Media players read in ranges; answer them so that seeking and the first probe work.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  // "bytes=-" matches the pattern with both numbers empty and is treated as if no range was asked
  // for.
  if (range && (range[1] || range[2])) {
    // Without a first number the second counts from the end: for 2000 bytes, "bytes=-500" gives
    // 1500 to 1999. A count larger than the file starts at 0 instead of below it.
    const start = range[1] ? Number(range[1]) : Math.max(0, data.length - Number(range[2]));
    const end =
      range[1] && range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
    // Reached by a reversed range, by a start at or behind the end, and by any range on empty
    // data. The answer names the full size so that the client can ask again.
    if (start > end || start >= data.length) {
      res.writeHead(416, { 'Content-Range': `bytes */${data.length}` });
      res.end();
      return;
    }
    // The end is inclusive, hence the + 1 both here and in subarray: 0-2 has length 3 and is
    // subarray(0, 3).
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${data.length}`,
      'Content-Length': end - start + 1,
    });
    res.end(data.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': data.length });
  res.end(data);
}

/**
 * Only the exact value "de" gives German; a missing, empty or other locale gives English.
 */
const locale = (url: URL) => (url.searchParams.get('locale') === 'de' ? 'de' : 'en');

const LEGAL_PAGES = {
  policy: {
    en: [
      'Privacy policy',
      'We process your personal data only to provide the platform and as the law requires.',
    ],
    de: [
      'Datenschutzerklärung',
      'Wir verarbeiten Ihre personenbezogenen Daten nur zum Betrieb der Plattform und soweit das Gesetz es verlangt.',
    ],
  },
  imprint: {
    en: ['Imprint', 'Vovazaz AG, Beispielweg 1, 10115 Berlin. E-mail: support@example.com'],
    de: ['Impressum', 'Vovazaz AG, Beispielweg 1, 10115 Berlin. E-Mail: support@example.com'],
  },
} as const;

/**
 * Fixes the page when the route is registered and picks the language on each request, which is
 * also handed to sendPage.
 */
function legalPage(kind: keyof typeof LEGAL_PAGES) {
  return (_req: IncomingMessage, res: ServerResponse, url: URL) => {
    const lang = locale(url);
    const [title, text] = LEGAL_PAGES[kind][lang];
    sendPage(res, 200, title, `<p>${escapeHtml(text)}</p>`, lang);
  };
}

/**
 * Makes a handler for a page without state. What describe returns goes into the page as markup, so
 * describe must escape whatever it takes from the URL.
 */
function stub(title: string, describe: (url: URL) => string) {
  return (_req: IncomingMessage, res: ServerResponse, url: URL) =>
    sendPage(res, 200, title, describe(url));
}

/**
 * Makes the legal PDFs and the clip once, when the routes are built, and shares them between
 * requests. Handlers call ctx.model() on each request instead of keeping a model, so they work on
 * the one the context holds at that moment.
 */
export function websiteRoutes(ctx: SandboxContext): Route[] {
  const legalPdfs = new Map(
    Object.entries(LEGAL_DOCUMENTS).map(([file, title]) => [
      file,
      makePdf({ title, lines: ['Sandbox copy of the document.'] }),
    ]),
  );
  const clip = makeIntroClip();
  const pictures = new Map<string, Buffer>();
  // Pictures are made on first request and then kept as long as these routes. Colours and seed
  // count only on that first call, so the key must tell apart all pictures that should differ.
  const picture = (key: string, from: Rgb, to: Rgb, seed: number) => {
    if (!pictures.has(key)) pictures.set(key, makePng({ from, to, seed }));
    return pictures.get(key) as Buffer;
  };

  const docs = (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const file = url.pathname.slice('/docs/'.length);
    if (file === 'app/VOVAZAZ_Intro.mp4') return sendBinary(req, res, 'video/mp4', clip);
    const pdf = legalPdfs.get(file);
    if (!pdf) return sendPage(res, 404, 'Not found', '<p>No such document.</p>');
    sendBinary(req, res, 'application/pdf', pdf);
  };

  const media = (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // "/media/projects/VZ-HH-01/teaser.png" splits into "", "media", "projects", "VZ-HH-01" and
    // "teaser.png"; the first two are skipped. For a shorter path id or file is undefined, which
    // the checks below allow for.
    const [, , kind, id, file] = url.pathname.split('/');
    if (kind === 'content' && id?.endsWith('.png')) {
      return sendBinary(
        req,
        res,
        'image/png',
        picture(`content/${id}`, [162, 226, 229], [23, 24, 39], id.length),
      );
    }
    const project = kind === 'projects' ? findProject(ctx.model(), id) : undefined;
    if (!project || !file) return sendPage(res, 404, 'Not found', '<p>No such file.</p>');
    // A project type without colours of its own takes those of Wohnen.
    const [from, to] = PROJECT_COLOURS[projectType(project)] ?? PROJECT_COLOURS.Wohnen;
    // One digit only: slide-3.png is served, slide-10.png ends in the 404 below.
    const slide = /^slide-(\d)\.png$/.exec(file);
    if (file === 'teaser.png' || slide) {
      // The seed varies the picture by id length and slide number: VZ-HH-01 has 8 characters, so
      // its teaser gets 104 and slide-3.png gets 107.
      return sendBinary(
        req,
        res,
        'image/png',
        picture(`${id}/${file}`, from, to, id.length * 13 + Number(slide?.[1] ?? 0)),
      );
    }
    if (PROJECT_DOCUMENTS[file]) {
      // Made anew on each request, unlike the legal PDFs, because the title comes from the model.
      return sendBinary(
        req,
        res,
        'application/pdf',
        makePdf({
          title: `${PROJECT_DOCUMENTS[file]}: ${String(project.title)}`,
          lines: [`Project ${id}`],
        }),
      );
    }
    sendPage(res, 404, 'Not found', '<p>No such file.</p>');
  };

  const marketplace = (_req: IncomingMessage, res: ServerResponse, url: URL) => {
    // The pathname is still percent-encoded, while the ids in the model are compared as plain
    // text.
    const id = decodeURIComponent(url.pathname.slice('/marketplace/'.length));
    const project = findProject(ctx.model(), id);
    if (!project) return sendPage(res, 404, 'Not found', '<p>No such project.</p>');
    // A project may have no offer; the page then leaves out the line with the prices.
    const offer = ctx.model().projectOffers.find((o) => o.projectID === id);
    sendPage(
      res,
      200,
      String(project.title),
      `<p>Project ${escapeHtml(id)}: ${escapeHtml((project.status as Rec).status)}</p>` +
        (offer
          ? `<p>Buy from ${escapeHtml(offer.sellPrice)} €, sell from ${escapeHtml(offer.buyPrice)} €</p>`
          : '') +
        '<p>Trading on the secondary market happens on the website.</p>',
    );
  };

  const identification = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const id = url.pathname.slice('/idnow/'.length);
    const model = ctx.model();
    const user = model.users.find((u) => (u.KYC as Rec | undefined)?.IDnowID === id);
    if (!user)
      return sendPage(res, 404, 'Link expired', '<p>This identification link is not valid.</p>');
    if (req.method === 'POST') {
      // The button pressed in the form arrives as the field result. It is logged before it is
      // applied, so failed identifications are in the log too.
      const { result } = await readFields(req);
      ctx.log.add({
        kind: 'page',
        name: 'idnow',
        variables: { result },
        status: 200,
        authorized: false,
      });
      if (result === 'success') {
        // The spread keeps IDnowID, by which this handler finds the user, so the same address
        // still works after a result. The status is held in the KYC record and on the user, and
        // both have to change together.
        user.KYC = {
          ...(user.KYC as Rec),
          StatusKYC: 'success (IDnow)',
          IdentificationTime: new Date().toISOString(),
        };
        user.StatusKYC = 'success';
        // Offers waiting for the identification move on to the payment.
        for (const inv of model.investments) {
          // Addresses are compared in lower case. Investments in any other status are left as they
          // are.
          if (
            lower(inv.UserEmail) === lower(user.Email) &&
            inv.StatusInvestment === 'createdpendingkyc'
          ) {
            inv.StatusInvestment = 'createdpendingpayment';
          }
        }
        return sendPage(res, 200, 'Identification completed', '<p>You can return to the app.</p>');
      }
      // Any result other than "success" counts as a failure; investments keep waiting.
      user.KYC = { ...(user.KYC as Rec), StatusKYC: 'error' };
      user.StatusKYC = 'error';
      return sendPage(res, 200, 'Identification failed', '<p>You can return to the app.</p>');
    }
    sendPage(
      res,
      200,
      'Video identification',
      `<p>Sandbox stand-in for the video identification of ${escapeHtml(user.Email)}.</p>` +
        `<form method="post" action="/idnow/${escapeHtml(id)}">` +
        '<button type="submit" name="result" value="success">Complete identification</button>' +
        '<button type="submit" name="result" value="error">Fail identification</button></form>',
    );
  };

  // Confirms an e-mail address by the ticket in the link. An unknown ticket, one of another kind
  // and one whose user is gone all get the same 404 and change nothing.
  const confirm = (_req: IncomingMessage, res: ServerResponse, url: URL) => {
    const model = ctx.model();
    const ticket = url.searchParams.get('ticket') ?? '';
    const entry = model.mailTickets.get(ticket);
    const user = entry?.kind === 'confirm' ? findUser(model, entry.email) : undefined;
    if (!user) return sendPage(res, 404, 'Link expired', '<p>This link is no longer valid.</p>');
    user.StatusEmail = 'success';
    user.IsEmailConfirmationDate = new Date().toISOString();
    // Makes the link work once: opening it again finds no ticket and answers 404.
    model.mailTickets.delete(ticket);
    sendPage(res, 200, 'E-mail address confirmed', '<p>You can now log in to the app.</p>');
  };

  // Builds the describe function for a share page; param is the query field holding the address,
  // "u" or "url". It escapes the address because stub does not.
  const shared = (param: string) => (url: URL) =>
    `<p>Sandbox stand-in for the share page. Shared address:</p><p><code>${escapeHtml(url.searchParams.get(param) ?? '')}</code></p>`;

  return [
    { method: 'GET', path: '/policy', handler: legalPage('policy') },
    { method: 'GET', path: '/imprint', handler: legalPage('imprint') },
    { method: 'GET', path: '/docs/*', handler: docs },
    { method: 'GET', path: '/media/*', handler: media },
    { method: 'GET', path: '/marketplace/*', handler: marketplace },
    {
      method: 'GET',
      path: '/dashboard',
      handler: stub('Your wallet', (url) =>
        url.searchParams.get('showWallet') === 'true'
          ? '<p>The e-wallet and its balances are shown on the website.</p>'
          : '<p>Your dashboard on the website.</p>',
      ),
    },
    { method: 'GET', path: '/share/facebook', handler: stub('Share on Facebook', shared('u')) },
    { method: 'GET', path: '/share/linkedin', handler: stub('Share on LinkedIn', shared('url')) },
    {
      method: 'GET',
      path: '/booking',
      handler: stub(
        'Book an appointment',
        () => '<p>Sandbox stand-in for the appointment booking.</p>',
      ),
    },
    {
      method: 'GET',
      path: '/stores/ios',
      handler: stub('App Store', () => '<p>Sandbox stand-in for the app in the App Store.</p>'),
    },
    {
      method: 'GET',
      path: '/stores/android',
      handler: stub('Google Play', () => '<p>Sandbox stand-in for the app in Google Play.</p>'),
    },
    { method: 'GET', path: '/idnow/*', handler: identification },
    { method: 'POST', path: '/idnow/*', handler: identification },
    { method: 'GET', path: '/confirm', handler: confirm },
  ];
}
