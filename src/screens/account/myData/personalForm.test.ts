/*
 * Checks how the personal-data form is filled from a record, validated and turned into a settings
 * update. One complete form is built from a full record before the tests and shared by them all.
 * The tests spread it into new objects to spoil single fields and never change it, so their order
 * does not matter.
 */
import { loadIbanChecks } from '../../../core/utils';
import { formProblem, initialForm, settingsOf, type PersonalForm } from './personalForm';

let complete: PersonalForm;
beforeAll(async () => {
  // Loading is asynchronous, so it is awaited before the form is built and before any test
  // validates an IBAN.
  await loadIbanChecks();
  complete = initialForm({
    Email: 'clara.kapital@example.com',
    FirstName: 'Clara',
    LastName: 'Kapital',
    TypeGender: 'female',
    TypeTitle: 'dr',
    Phone: [{ Number: '1701234567', DialCode: '49', TypePhone: 'typePhoneMobile' }],
    Address: [
      {
        Street: 'Lindenallee',
        Streetnumber: '12',
        Zipcode: '20259',
        City: 'Hamburg',
        Country: 'DE',
      },
    ],
    BankAccount: [{ Owner: 'Clara Kapital', IBAN: 'DE89370400440532013000', BIC: 'COBADEFFXXX' }],
  });
});

test('the form starts from the record, the IBAN grouped and the country looked up', () => {
  expect(complete).toMatchObject({
    title: { value: 'dr' },
    gender: 'female',
    streetAddition: '',
    country: { value: 'DE' },
    phone: '1701234567',
    iban: 'DE89 3704 0044 0532 0130 00',
  });
  // An empty record falls back to the first title, whose value is empty. Without a country code no
  // lookup is made, so the country stays undefined.
  expect(initialForm({})).toMatchObject({ title: { value: '' }, country: undefined, iban: '' });
});

test('the long form names the first check it fails, in the order of the form', () => {
  // Each step spoils one more field, going up the form, so each check must come before the last.
  const steps: [Partial<PersonalForm>, string][] = [
    [{ bic: 'COBADEFFX' }, 'bicInvalid'],
    [{ iban: 'DE88 3704 0044 0532 0130 00' }, 'ibanInvalid'],
    [{ owner: '' }, 'ownerRequired'],
    [{ phone: '' }, 'phoneRequired'],
    [{ country: { label: 'Nowhere', value: '' } }, 'countryRequired'],
    [{ city: '' }, 'cityRequired'],
    [{ zipcode: '' }, 'zipcodeRequired'],
    [{ streetNumber: '' }, 'streetNumberRequired'],
    [{ street: '' }, 'streetRequired'],
    [{ lastName: '' }, 'lastNameRequired'],
    [{ firstName: '' }, 'firstNameRequired'],
  ];
  // Starts as the shared object, but every step replaces it with a copy, so complete itself stays
  // valid for the later cases.
  let form = complete;
  expect(formProblem(form, true)).toBeUndefined();
  for (const [spoiled, problem] of steps) {
    // The faults pile up: by the third step BIC, IBAN and owner are all bad, and getting
    // 'ownerRequired' proves that the owner is checked before the other two.
    form = { ...form, ...spoiled };
    expect(formProblem(form, true)).toBe(problem);
  }
  // These go one at a time on the complete form and cover empty values, where the steps above used
  // malformed ones: an empty BIC or IBAN counts as invalid, and a missing country fails like one
  // with an empty value.
  for (const [spoiled, problem] of [
    [{ bic: '' }, 'bicInvalid'],
    [{ iban: '' }, 'ibanInvalid'],
    [{ country: undefined }, 'countryRequired'],
  ] as const) {
    expect(formProblem({ ...complete, ...spoiled }, true)).toBe(problem);
  }
});

test('the short form checks the names only', () => {
  // Blanks fields the long form insists on, so the next line passes only if the short form stops
  // after the names.
  const bare = { ...complete, street: '', phone: '', iban: '', bic: '', country: undefined };
  expect(formProblem(bare, false)).toBeUndefined();
  expect(formProblem({ ...bare, lastName: '' }, false)).toBe('lastNameRequired');
});

test('the update carries the whole form, the IBAN in its electronic form and "No" to both questions', () => {
  // The grouped IBAN loses its spaces again, and the street addition the record never had goes out
  // as an empty string.
  expect(settingsOf(complete)).toEqual({
    gender: 'female',
    title: 'dr',
    firstName: 'Clara',
    lastName: 'Kapital',
    address: {
      Street: 'Lindenallee',
      Streetnumber: '12',
      StreetAddition: '',
      Zipcode: '20259',
      City: 'Hamburg',
      Country: 'DE',
    },
    bankAccount: { Owner: 'Clara Kapital', IBAN: 'DE89370400440532013000', BIC: 'COBADEFFXXX' },
    PEP: false,
    UStaxation: false,
  });
  // With owner, IBAN and BIC all empty the key itself must be gone, not merely undefined. The rest
  // of the update is still sent.
  const withoutAccount = settingsOf({ ...complete, owner: '', iban: '', bic: '' });
  expect(withoutAccount).not.toHaveProperty('bankAccount');
  expect(withoutAccount).toMatchObject({ firstName: 'Clara', PEP: false });
});
