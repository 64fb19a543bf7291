/*
 * Pins down the status tables row by row: label, band colour, chip colour, and the separate
 * wording used for holdings. Labels are elements and not strings, so `shown` renders each one
 * under a string table and reads the text back. Since the table maps a key to itself in angle
 * brackets, the result reveals which key was chosen. The last group renders `StatusWithPercent`
 * and checks how those colours and the caller's styles end up on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StringTable } from '../../strings';
import { hostParent, textOf, withTable } from '../testHelpers';
import {
  getColor,
  getPendingInvestmentStatusColor,
  getStatusMaps,
  type StatusLabel,
} from './statusMaps';
import { StatusWithPercent } from './StatusWithPercent';
import { colors } from '../theme';

// Each key reads as "<key>", so a drawn label names the key it came from.
const KEYS = [
  'investment.status.reserved',
  'investment.status.initialized',
  'investment.status.created.pending.kyc',
  'investment.status.created.pending.liability.umbrella.clearance',
  'investment.status.created.pending.issuer.clearance',
  'investment.status.created.pending.payment',
  'investment.status.created.pending.project.financing',
  'investment.status.created.pending.project.go.live',
  'investment.status.active',
  'investment.status.successfully.payed.out',
  'investment.status.canceled',
  'investment.status.kyc.initiated',
  'investment.status.kyc.pending',
  'project.status.advertising',
  'project.status.vip.funding',
  'project.status.funding.active',
  'project.status.funding.closed',
  'project.status.financing.completed',
  'project.status.marketplace',
  'project.status.marketplace.paused',
  'investment.start.content3',
  'investment.start.content4',
  'investment.start.content5',
  'investment.start.content6',
  'payment.status.completed',
  'statusBought',
  'statusSold',
  'statusRepaid',
  'statusCanceled',
];
const table: StringTable = Object.fromEntries(KEYS.map((key) => [key, `<${key}>`]));

/**
 * Renders the label inside a tagged text element, under the given table, and returns the text that
 * was drawn. Passing another table shows the same label in another language.
 */
function shown(labelElement: StatusLabel, strings: StringTable = table): string {
  const { unmount } = render(withTable(strings, <Text testID="label">{labelElement}</Text>));
  const text = textOf(screen.getByTestId('label'));
  // Unmounting lets a test call this more than once and still find exactly one element with the
  // "label" test id.
  unmount();
  return text;
}

/**
 * Shared by all tests; the maps keep no state between calls, so the order of the tests does not
 * matter.
 */
const maps = getStatusMaps(table);

// status, label key of getText, band colour, pending-chip colour
const INVESTMENT_AND_PROJECT: [string, string, string, string][] = [
  ['reserved', 'investment.status.reserved', colors.attentionBand, colors.warning],
  ['initialized', 'investment.status.initialized', colors.attentionBand, colors.warning],
  [
    'createdpendingkyc',
    'investment.status.created.pending.kyc',
    colors.attentionBand,
    colors.warning,
  ],
  [
    'createdpendingliabilitiyumbrellaclearance',
    'investment.status.created.pending.liability.umbrella.clearance',
    colors.attentionBand,
    colors.warning,
  ],
  [
    'createdpendingissuerclearance',
    'investment.status.created.pending.issuer.clearance',
    colors.attentionBand,
    colors.warning,
  ],
  [
    'createdpendingpayment',
    'investment.status.created.pending.payment',
    colors.attentionBand,
    colors.warning,
  ],
  [
    'createdpendingprojectfinancing',
    'investment.status.created.pending.project.financing',
    colors.primaryLight,
    colors.primary,
  ],
  [
    'createdpendingprojectgolive',
    'investment.status.created.pending.project.go.live',
    colors.primaryLight,
    colors.primary,
  ],
  ['active', 'investment.status.active', colors.successLight, colors.successLight],
  ['payedout', 'investment.status.successfully.payed.out', colors.paidOut, colors.paidOut],
  ['canceled', 'investment.status.canceled', colors.primaryLight, colors.ink],
  ['Advertising', 'project.status.advertising', colors.ink, colors.ink],
  ['VIP funding', 'project.status.vip.funding', colors.ink, colors.ink],
  ['Funding Active', 'project.status.funding.active', colors.ink, colors.ink],
  ['Funding Closed', 'project.status.funding.closed', colors.primaryLight, colors.primaryLight],
  [
    'Financing Completed',
    'project.status.financing.completed',
    colors.primaryLight,
    colors.primaryLight,
  ],
  ['Marketplace', 'project.status.marketplace', colors.surfaceMuted, colors.surfaceMuted],
  [
    'Marketplace Paused',
    'project.status.marketplace.paused',
    colors.surfaceMuted,
    colors.surfaceMuted,
  ],
];

// The band is checked twice, through the maps and through the directly exported function, because
// callers can use either. Band and chip are separate columns since they can differ: "canceled" has
// a light band but an ink chip.
test.each(INVESTMENT_AND_PROJECT)('%s: label, band and chip', (status, key, band, chip) => {
  expect(shown(maps.getText(status))).toBe(`<${key}>`);
  expect(maps.getColor(status)).toBe(band);
  expect(getColor(status)).toBe(band);
  expect(getPendingInvestmentStatusColor(status)).toBe(chip);
});

/**
 * Three statuses here also occur in the table above, with other texts. "active", for instance,
 * reads as a completed payment among the holdings but as an active investment elsewhere.
 */
const HOLDINGS: [string, string, string][] = [
  ['secondaryMarketBuy', 'statusBought', colors.success],
  ['secondaryMarketSale', 'statusSold', colors.sold],
  ['active', 'payment.status.completed', colors.ink],
  ['payedout', 'statusRepaid', colors.success],
  ['canceled', 'statusCanceled', colors.ink],
];

// These lookups must not fall back to the investment rows, whose labels and colours differ for the
// same status.
test.each(HOLDINGS)('%s as a holding', (status, key, color) => {
  expect(shown(maps.getAssetInvestmentStatusText(status))).toBe(`<${key}>`);
  expect(maps.getAssetInvestmentStatusColor(status)).toBe(color);
});

// "Active" and "RESERVED" prove that case matters, since "active" and "reserved" are known.
// "constructor" guards against a lookup in a plain object, where that name would be found on the
// prototype. The secondary-market statuses are known only to the holding functions.
test.each([
  'secondaryMarketBuy',
  'secondaryMarketSale',
  'Club Deal',
  'Club Deal - Direct Select',
  'Active',
  'RESERVED',
  'constructor',
  '',
  undefined,
  null,
])('%p matches no label or band colour', (status) => {
  expect(maps.getText(status)).toBe('');
  expect(maps.getColor(status)).toBe('');
  expect(getPendingInvestmentStatusColor(status)).toBe('');
});

// Being a valid investment or project status is not enough: "reserved" and "Marketplace" have
// labels elsewhere but no row among the holdings.
test.each(['reserved', 'createdpendingkyc', 'Marketplace', 'Active', 'constructor', undefined])(
  '%p is no holding',
  (status) => {
    expect(maps.getAssetInvestmentStatusText(status)).toBe('');
    expect(maps.getAssetInvestmentStatusColor(status)).toBe('');
  },
);

// The identification state replaces the label when two things hold: the status is one of the four
// that allow it, and the state is exactly "initiated" or "pending". Hence "createdpendingkyc"
// keeps its own text with "success" or with a capitalised "Pending", and "reserved" keeps its own
// even with "initiated".
test.each([
  ['createdpendingkyc', 'initiated', 'investment.status.kyc.initiated'],
  ['createdpendingliabilitiyumbrellaclearance', 'pending', 'investment.status.kyc.pending'],
  ['createdpendingissuerclearance', 'initiated', 'investment.status.kyc.initiated'],
  ['createdpendingpayment', 'initiated', 'investment.status.kyc.initiated'],
  ['createdpendingpayment', 'pending', 'investment.status.kyc.pending'],
  ['createdpendingkyc', undefined, 'investment.status.created.pending.kyc'],
  ['createdpendingkyc', 'success', 'investment.status.created.pending.kyc'],
  ['createdpendingkyc', 'Pending', 'investment.status.created.pending.kyc'],
  [
    'createdpendingprojectfinancing',
    'pending',
    'investment.status.created.pending.project.financing',
  ],
  ['reserved', 'initiated', 'investment.status.reserved'],
  ['canceled', 'pending', 'investment.status.canceled'],
])('%s with identification %p reads %s', (status, kycStatus, key) => {
  expect(shown(maps.getText(status, kycStatus))).toBe(`<${key}>`);
});

// Unlike the labels, these sentences are plain strings, already looked up in the table given to
// `getStatusMaps`, so they are compared without rendering.
test('the start page sentences come from the given table', () => {
  expect(maps.getStartTitle('error')).toBe('<investment.start.content5>');
  expect(maps.getStartMsg('error')).toBe('<investment.start.content6>');
  // Just the exact text "error" selects the error sentences; "Error" with a capital and a missing
  // status get the ordinary ones.
  for (const status of ['success', 'pending', 'Error', undefined]) {
    expect(maps.getStartTitle(status)).toBe('<investment.start.content3>');
    expect(maps.getStartMsg(status)).toBe('<investment.start.content4>');
  }
  expect(getStatusMaps({}).getStartTitle('error')).toBe('');
});

test('a label follows the table active when it is drawn', () => {
  // The label is created once, from maps built with `table`, and then drawn under a different
  // table. The second text wins, so a label that is already held by a screen changes with the
  // language.
  const label = maps.getText('active');
  expect(shown(label, { 'investment.status.active': 'Warten auf Sekundärmarkt' })).toBe(
    'Warten auf Sekundärmarkt',
  );
  expect(shown(label, {})).toBe('');
});

describe('StatusWithPercent', () => {
  // Supplies the string table through context, which the component reads to build its maps.
  function draw(element: React.ReactElement) {
    return render(withTable(table, element));
  }

  test('a dark band writes its title and percentage in white', () => {
    draw(
      <StatusWithPercent
        title="Funding phase"
        status="Funding Active"
        showPercentage
        progress={42}
      />,
    );
    // "Funding Active" has the ink band, which is the one colour that switches the text to white.
    expect(screen.getByText('Funding phase')).toHaveStyle({
      color: colors.white,
      width: '60%',
      marginBottom: 0,
    });
    expect(screen.getByText('42 %')).toHaveStyle({ color: colors.white });
    // The same 42 must arrive in three places: the written text, the value for assistive
    // technology and the width of the fill.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 42 });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '42%' });
  });

  test('a light band writes in black and shows an empty bar without progress', () => {
    // With `progress` left out but the percentage asked for, the value becomes 0 and the bar is
    // still drawn.
    draw(<StatusWithPercent title="Funding closed" status="Funding Closed" showPercentage />);
    expect(screen.getByText('Funding closed')).toHaveStyle({ color: colors.black });
    expect(screen.getByText('0 %')).toHaveStyle({ color: colors.black });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '0%' });
  });

  test('draws the band colour, the caller styles last, and no percentage unless asked', () => {
    // A progress of 80 is passed without `showPercentage`, so neither the bar nor the text may
    // appear. The caller's red replaces the black that this light band would give.
    draw(
      <StatusWithPercent
        title={maps.getText('Marketplace')}
        status="Marketplace"
        progress={80}
        style={{ paddingVertical: 4 }}
        textStyle={{ color: 'red' }}
      />,
    );
    const title = screen.getByText('<project.status.marketplace>');
    expect(title).toHaveStyle({ color: 'red' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('80 %')).toBeNull();
    const band = hostParent(title);
    // The vertical padding comes from the caller, while the horizontal 20 is the component's own,
    // which shows that the styles are merged and not replaced.
    expect(band).toHaveStyle({
      backgroundColor: colors.surfaceMuted,
      paddingVertical: 4,
      paddingHorizontal: 20,
    });
  });

  test('an unknown status draws no background', () => {
    // "Club Deal" has no row in the status table, so there is no colour to set and the component
    // adds no background style.
    draw(<StatusWithPercent title="Club" status="Club Deal" />);
    const band = hostParent(screen.getByText('Club'));
    expect(band).not.toHaveStyle({ backgroundColor: expect.anything() });
  });
});
