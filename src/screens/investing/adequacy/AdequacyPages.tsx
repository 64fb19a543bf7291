/*
 * Runs the adequacy questionnaire without knowing where it is shown. The hook holds the current
 * page and the answers; the component picks the question for that page, hands it the held answer
 * and stores what comes back while moving on. Saving is left to the host through two callbacks,
 * one with the complete answers and one for the refusal. The host must pass the hook's own result
 * back in as `pages`, since both work on that state, and it also wires up back and cancel.
 */
import { useState } from 'react';

import type { TextKey } from '../../../strings';
import { NO_ANSWERS, PAGE, previousPage, type Answers, type Page } from './answers';
import {
  AdequacyIntro,
  EducationQuestion,
  FinancialProductsInfo,
  NotWantedWarning,
  ProfessionQuestion,
  useText,
} from './pages';
import { ExperienceQuestion, SecuritiesServicesQuestion, TransactionsQuestion } from './questions';

/** The page shown and the answers held; the answers live only as long as their host. */
export function useAdequacyPages() {
  const [page, setPage] = useState<Page>(PAGE.INTRO);
  const [answers, setAnswers] = useState<Answers>(NO_ANSWERS);
  return {
    page,
    answers,
    show: setPage,
    /** Replaces every answer, as a prefill from the answers on record does. */
    fill: setAnswers,
    // Merges onto the held answers through the updater form, so a page hands over just its own key
    // and the rest stay. Passing the current page as `next` stores an answer without moving, which
    // the transactions page relies on.
    answer: (given: Partial<Answers>, next: Page) => {
      setAnswers((held) => ({ ...held, ...given }));
      setPage(next);
    },
    /** Shows the page before; false on the intro, whose back leaves the host. */
    back: (): boolean => {
      // The page before follows from the current page alone, not from the pages visited: the
      // refusal page leads to the intro even when cancel was pressed on the bonds page.
      const before = previousPage(page);
      if (before === undefined) return false;
      setPage(before);
      return true;
    },
    /** The cancel link: every answer is dropped and the "no information" page shows. */
    cancel: () => {
      setAnswers(NO_ANSWERS);
      setPage(PAGE.NOT_WANTED);
    },
  };
}

export type AdequacyPagesState = ReturnType<typeof useAdequacyPages>;

/**
 * These numbers must match the `PAGE` values from funds to subordinated loans, because
 * `EXPERIENCE` is indexed with the page itself.
 */
type ExperiencePage = 4 | 5 | 6 | 7 | 8;
type ExperienceAnswerKey =
  'mutualFundOption' | 'bondOption' | 'stockOption' | 'parRightsOptions' | 'loansOptions';

interface ExperienceTexts {
  answer: ExperienceAnswerKey;
  title: TextKey;
  subTitle: TextKey;
  yesQuestion: TextKey;
}

const EXPERIENCE: Record<ExperiencePage, ExperienceTexts> = {
  4: {
    answer: 'mutualFundOption',
    title: 'adequacy.sixth.step.first.heading',
    subTitle: 'adequacy.sixth.step.first.question',
    yesQuestion: 'adequacy.sixth.step.first.question/ther',
  },
  5: {
    answer: 'bondOption',
    title: 'adequacy.sixth.step.second.heading',
    subTitle: 'adequacy.sixth.step.second.question',
    yesQuestion: 'adequacy.sixth.step.second.question/ther',
  },
  6: {
    answer: 'stockOption',
    title: 'adequacy.sixth.step.third.heading',
    subTitle: 'adequacy.sixth.step.third.question',
    yesQuestion: 'adequacy.sixth.step.third.question/ther',
  },
  7: {
    answer: 'parRightsOptions',
    title: 'adequacy.sixth.step.fourth.heading',
    subTitle: 'adequacy.sixth.step.fourth.question',
    yesQuestion: 'adequacy.sixth.step.fourth.question/ther',
  },
  8: {
    answer: 'loansOptions',
    title: 'adequacy.sixth.step.fifth.heading',
    subTitle: 'adequacy.sixth.step.fifth.question',
    yesQuestion: 'adequacy.sixth.step.fifth.question/ther',
  },
};

export interface AdequacyPageProps {
  pages: AdequacyPagesState;
  /** The "Continue" of the transactions page, with every answer. */
  onSaveAnswers: (answers: Answers) => void;
  /** "I want to continue without an exam". */
  onSaveRefusal: () => void;
}

/** The question page of the current number; each page starts from the answer held for it. */
export function AdequacyPage({ pages, onSaveAnswers, onSaveRefusal }: AdequacyPageProps) {
  const text = useText();
  const { page, answers, answer, show } = pages;
  switch (page) {
    case PAGE.INTRO:
      return (
        <AdequacyIntro
          adequacyProvideInfo={() => show(PAGE.PROFESSION)}
          adequacyNotProvideInfo={() => show(PAGE.NOT_WANTED)}
        />
      );
    case PAGE.PROFESSION:
      return (
        <ProfessionQuestion
          selectedItem={answers.professionItem}
          onFurtherClick={(option) => answer({ professionItem: option }, PAGE.EDUCATION)}
        />
      );
    case PAGE.EDUCATION:
      return (
        <EducationQuestion
          selectedItem={answers.educationItem}
          onFurtherClick={(option) => answer({ educationItem: option }, PAGE.PRODUCTS_INFO)}
        />
      );
    case PAGE.PRODUCTS_INFO:
      return <FinancialProductsInfo onFurtherClick={() => show(PAGE.FUNDS)} />;
    case PAGE.FUNDS:
    case PAGE.BONDS:
    case PAGE.SHARES:
    case PAGE.PARTICIPATION_RIGHTS:
    case PAGE.SUBORDINATED_LOANS: {
      // Five pages draw the same component in the same place. The `key` makes React mount a new
      // one per page; without it, state held inside the funds page would carry over to bonds.
      // `page + 1` leads on, so 4 goes to 5 and 8 to the services page, which must keep the next
      // number.
      const { answer: key, title, subTitle, yesQuestion } = EXPERIENCE[page];
      return (
        <ExperienceQuestion
          key={page}
          title={text(title)}
          subTitle={text(subTitle)}
          yesQuestion={text(yesQuestion)}
          selectedItem={answers[key]}
          onFurtherClick={(given) => answer({ [key]: given }, (page + 1) as Page)}
        />
      );
    }
    case PAGE.SERVICES:
      return (
        <SecuritiesServicesQuestion
          selectedItem={answers.investmentOptions}
          onFurtherClick={(given) => answer({ investmentOptions: given }, PAGE.TRANSACTIONS)}
        />
      );
    case PAGE.TRANSACTIONS:
      return (
        <TransactionsQuestion
          selectedItem={answers.investmentTransactionOptions}
          onFurtherClick={(given) => {
            // `answers` is this render's snapshot and the update below does not change it, so the
            // last answer is merged by hand; passing `answers` on would send the set without the
            // new transactions.
            const all = { ...answers, investmentTransactionOptions: given };
            // The page stays until the save has gone through.
            answer({ investmentTransactionOptions: given }, PAGE.TRANSACTIONS);
            onSaveAnswers(all);
          }}
        />
      );
    case PAGE.NOT_WANTED:
      return (
        <NotWantedWarning
          provideInfoClicked={() => show(PAGE.PROFESSION)}
          continueWithoutExamClicked={onSaveRefusal}
        />
      );
    // The thank-you page ends up here and draws nothing; the standalone screen draws that page
    // itself instead of this component.
    default:
      return null;
  }
}
