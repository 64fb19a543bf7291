/*
 * Renders the cost page, the step footer, the payment step and the project summary box with the
 * stage's store and checks the text on screen. The cost tests share one path: a project with
 * percentages goes into the store, the selectors turn it into figures, and each table is searched
 * on its own by test ID. Expected values are finished strings, so reckoning, rounding and number
 * format are tested together. The footer and payment tests record callbacks in an array, which
 * also shows their order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Project } from '../../core/api';
import { fetchProjectSucceed, setInvestmentStepData, setSelectedProjectId } from '../../state';
import { InvestmentCostScreen } from './InvestmentCost';
import { InvestmentPayment } from './InvestmentPayment';
import { StepFooter } from './Investment/StepFooter';
import { ProjectSummaryBox } from './project/ProjectSummaryBox';
import { recordingNavigation, renderScreen, withStage, type Stage } from './testKit';

let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

const costs = (runningTimeInYears: number | undefined): Project => ({
  projectID: 'DE-WO-01',
  financials: {
    costsAndBenefits: {
      monetaryBenefitsToInstitute: 0.3,
      monetaryBenefitsToBroker: 0.5,
      oneTimePlacementFee: 2,
      oneTimeGrants: 1.5,
      oneTimeCostsFi: 0.5,
      runningPlacementFeePa: 0.3,
      runningGrantsPa: 0.1,
      runningCostsFiPa: 0.2,
      runningTimeInYears,
    },
  },
});

/**
 * Fills the store before rendering, so the first render already finds the project, the selection
 * and the amount. The amount is a string of digits because the screen reads no other form; at
 * 1000, one percent is 10 €.
 */
function showCosts(project: Project, locale: 'en' | 'de' = 'en', investSum = '1000') {
  stage.store.dispatch(fetchProjectSucceed([project]));
  stage.store.dispatch(setSelectedProjectId(project));
  stage.store.dispatch(setInvestmentStepData({ investSum }));
  const nav = recordingNavigation();
  renderScreen(<InvestmentCostScreen navigation={nav.navigation} />, stage.store, locale);
}

/**
 * Limits a search to one table. Tables 2 and 3 have rows with the same titles, and getByText
 * throws on more than one match, so a search of the whole page could be ambiguous.
 */
const table = (n: number) => within(screen.getByTestId(`cost-table-${n}`));

test('a 5-year project: its totals over the running time, per year, and in euro for 1,000 shares', () => {
  showCosts(costs(5));
  expect(table(1).getByText('1,000.00 €')).toBeOnTheScreen();
  expect(table(1).getByText('3.00 €')).toBeOnTheScreen();
  // One-off: placement 2 % and instrument 0.5 % make 2.5 %, 25 €; the grants are no costs.
  expect(table(2).getByText('2.50 %')).toBeOnTheScreen();
  expect(table(2).getByText('25.00 €')).toBeOnTheScreen();
  expect(table(2).getByText('15.00 €')).toBeOnTheScreen();
  // Running: 0.3 % + 0.2 % a year.
  expect(table(3).getByText('0.50 %')).toBeOnTheScreen();
  // The rows are 3 €, 1 € and 2 €, so only the total can be 5 €. It also shows that the 1 € of
  // grants was not added, which would make 6 €.
  expect(table(3).getAllByText('5.00 €')).toHaveLength(1);
  // Over five years 2.5 + 5 × 0.5 = 5 %, 50 €; 1 % and 10 € a year; 3 % and 30 € the first year.
  expect(table(4).getByText('Total costs (5 years)')).toBeOnTheScreen();
  expect(table(4).getByText('5.00 %')).toBeOnTheScreen();
  expect(table(4).getByText('50.00 €')).toBeOnTheScreen();
  expect(table(4).getByText('1.00 %')).toBeOnTheScreen();
  expect(table(4).getByText('10.00 €')).toBeOnTheScreen();
  expect(table(4).getByText('30.00 €')).toBeOnTheScreen();
});

test('a 0-year project counts its first year and names 0 years', () => {
  showCosts(costs(0));
  expect(table(4).getByText('Total costs (0 years)')).toBeOnTheScreen();
  // 2.5 + 1 × 0.5 = 3 % over the term, a year, and in the first year.
  expect(table(4).getAllByText('3.00 %')).toHaveLength(3);
  // Three of the four rows must agree, because with one counted year the total, the yearly average
  // and the first year are the same sum.
  expect(table(4).getAllByText('30.00 €')).toHaveLength(3);
});

test('figures are rounded half up to the cent', () => {
  showCosts(
    { ...costs(5), financials: { costsAndBenefits: { monetaryBenefitsToInstitute: 0.125 } } },
    'en',
    '1050',
  );
  // 0.125 % is reckoned as 0.13 %: 1.365 € for 1,050 shares.
  expect(table(1).getByText('0.13 %')).toBeOnTheScreen();
  // Rounding the percentage first matters: 0.125 % unrounded would give 1.3125 € and show 1.31 €.
  expect(table(1).getByText('1.37 €')).toBeOnTheScreen();
});

test('in German the figures group thousands with a point and take a decimal comma', () => {
  showCosts(costs(5), 'de');
  expect(table(1).getByText('1.000,00 €')).toBeOnTheScreen();
  expect(table(2).getByText('2,50 %')).toBeOnTheScreen();
});

test('a project without cost figures shows 0 everywhere, and no shares give NaN nowhere', () => {
  showCosts({ projectID: 'DE-WO-01' }, 'de', '');
  // The issue amount in the heading and the two rows below it; the next table has three rows and a
  // total.
  expect(table(1).getAllByText('0,00 €')).toHaveLength(3);
  expect(table(2).getAllByText('0,00 %')).toHaveLength(4);
  expect(screen.queryByText(/NaN/)).toBeNull();
});

test('the footer calls back and continue, and a disabled continue calls nothing', () => {
  const pressed: string[] = [];
  renderScreen(
    <StepFooter
      enable={false}
      onPressBack={() => pressed.push('back')}
      onPressFurther={() => pressed.push('further')}
    />,
    stage.store,
  );
  // Continue is pressed first, so a call from it would stand before 'back' in the list.
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(pressed).toEqual(['back']);
});

test('a footer without back arrow has only its button, under the title given', () => {
  const pressed: string[] = [];
  renderScreen(
    <StepFooter isBack={false} buttonTitle="Send" onPressFurther={() => pressed.push('further')} />,
    stage.store,
  );
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(pressed).toEqual(['further']);
});

test('only the bank transfer can be chosen for payment', () => {
  const pressed: string[] = [];
  renderScreen(<InvestmentPayment onPressFurther={() => pressed.push('further')} />, stage.store);
  expect(screen.getAllByText('Bank transfer')).toHaveLength(2);
  for (const name of ['Apple Pay', 'Google Pay', 'Cryptocurrency']) {
    expect(screen.getByRole('button', { name })).toBeDisabled();
  }
  expect(screen.getAllByText('coming soon')).toHaveLength(3);
  // Nothing has been pressed yet: the first tile is chosen from the start.
  expect(screen.getByRole('button', { name: 'Bank transfer' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(pressed).toEqual(['further']);
});

test('the project summary: the place, the funding and the price of a share', () => {
  renderScreen(
    <ProjectSummaryBox
      data={{ title: 'Altbau', fundingPercentage: 62.5, address: { city: 'Berlin' } }}
    />,
    stage.store,
  );
  expect(screen.getByText('Berlin')).toBeOnTheScreen();
  expect(screen.getByText('62.5 % already funded')).toBeOnTheScreen();
  // The data carries no price, so this is what the box shows without one.
  expect(screen.getByText('1.00 € per share')).toBeOnTheScreen();
});
