/*
 * Lets the user enter salutation, title and names, starting from the values of a user record. The
 * fields are held in local state, and the parent drives the form through the ref handle:
 * validateFields checks them and alerts the first problem, then OnSubmitUserDetails sends them and
 * passes the answer through reportSubmission to the parent's callback. Submitting does not
 * validate by itself, so the order of the two calls matters.
 */
import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userOnboardingUserDetails, type UserRecord } from '../../../core/api';
import { genderArray, titles, type FormOption } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { readText } from '../../../core/utils';
import { showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, DropDownField, H3, LoadingOverlay, spacing, VozuInput } from '../../../ui';
import { useRequest } from '../../shared/useRequest';
import { reportSubmission, type FormStepHandle, type SubmitCallback } from './submission';
import { stepStyles } from './stepStyles';

export interface UserDetailsHandle extends FormStepHandle {
  /** Resolves once the answer has been handled, or when none came. */
  OnSubmitUserDetails(callback: SubmitCallback): Promise<void>;
}

export interface UserDetailsStepProps {
  /** The record the fields start from. */
  userDetails: UserRecord;
  ref?: Ref<UserDetailsHandle>;
}

/**
 * The comparison is strict and the value may be of any type: a missing value, or one that no
 * option holds, gives null, which leaves the field without a selection.
 */
const optionOf = (options: readonly FormOption[], value: unknown) =>
  options.find((option) => option.value === value) ?? null;

/** The form's first failed check, in the order the user meets the fields. */
export function detailsProblem(
  gender: FormOption | null,
  firstName: string,
  lastName: string,
): TextKey | undefined {
  // An option whose value is the empty text counts as no choice, just like null.
  if (!gender || gender.value === '') return 'genderRequired';
  if (firstName === '') return 'firstNameRequired';
  if (lastName === '') return 'lastNameRequired';
  // The title is not among the checks, so a form without one passes.
  return undefined;
}

/** Salutation, title and name of the new user. */
export function UserDetailsStep({ userDetails, ref }: UserDetailsStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // The initialisers of these four fields run on the first render only. A different record passed
  // in later does not overwrite what the user has entered, nor does it fill the fields.
  const [gender, setGender] = useState(() => optionOf(genderArray, userDetails.TypeGender));
  const [title, setTitle] = useState(() => optionOf(titles, userDetails.TypeTitle));
  const [firstName, setFirstName] = useState(() => readText(userDetails.FirstName));
  const [lastName, setLastName] = useState(() => readText(userDetails.LastName));
  const { busy, send } = useRequest();

  // Rebuilt after each render, as no dependency list is given, so both methods read the latest
  // entries.
  useImperativeHandle(ref, () => ({
    validateFields() {
      const problem = detailsProblem(gender, firstName, lastName);
      // One alert at a time: with a gender chosen and both names empty, only 'firstNameRequired'
      // is shown, and the last name's turn comes at the next attempt.
      if (problem) showAlert('', t(problem));
      return problem === undefined;
    },
    OnSubmitUserDetails(callback) {
      // Without a selected title the operation gets an empty text for it. The same fallback for
      // gender is not reached once validateFields has returned true.
      return send(
        () =>
          userOnboardingUserDetails({
            firstName,
            lastName,
            title: title?.value ?? '',
            gender: gender?.value ?? '',
          }),
        (response) =>
          reportSubmission(response, 'userOnboardingUserDetails', callback, t('userNotFoundError')),
      );
    },
  }));

  // Both drop-downs offer the same arrays that optionOf searched, so a preselected option is one
  // of the listed objects. Title and names are otherwise plain controlled fields, and the overlay
  // shows while the submission is under way.
  return (
    <View style={stepStyles.fill}>
      <ScrollView contentContainerStyle={stepStyles.page} keyboardShouldPersistTaps="handled">
        <H3 accessibilityRole="header" text={t('userDetailsTitle')} style={stepStyles.centred} />
        <BaseText text={t('userDetailsSubTitle')} style={[stepStyles.centred, stepStyles.intro]} />
        <DropDownField
          type="registration"
          placeholder={t('pp.partnerprogram.form.input.gender')}
          options={genderArray}
          title={gender}
          onOptionSelected={setGender}
        />
        <View style={styles.gap} />
        <DropDownField
          type="registration"
          placeholder={t('titlePlaceholder')}
          options={titles}
          title={title}
          onOptionSelected={setTitle}
        />
        <View style={styles.gap} />
        <VozuInput
          type="registration"
          autoCapitalize="none"
          title={t('firstNamePlaceholder')}
          placeholder={t('firstNamePlaceholder')}
          value={firstName}
          onChangeText={setFirstName}
        />
        <View style={styles.gap} />
        <VozuInput
          type="registration"
          autoCapitalize="none"
          title={t('lastNamePlaceholder')}
          placeholder={t('lastNamePlaceholder')}
          value={lastName}
          onChangeText={setLastName}
        />
      </ScrollView>
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: spacing.lg },
});
