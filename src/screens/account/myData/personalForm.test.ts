import { formProblem, initialForm, settingsOf, type PersonalForm } from './personalForm';

const complete: PersonalForm = initialForm({
  Email: 'clara.kapital@example.com',
  FirstName: 'Clara',
  LastName: 'Kapital',
  TypeGender: 'female',
  TypeTitle: 'dr',
  Phone: [{ Number: '1701234567', DialCode: '49', TypePhone: 'typePhoneMobile' }],
  Address: [
    { Street: 'Lindenallee', Streetnumber: '12', Zipcode: '20259', City: 'Hamburg', Country: 'DE' },
  ],
  BankAccount: [{ Owner: 'Clara Kapital', IBAN: 'DE89370400440532013000', BIC: 'COBADEFFXXX' }],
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
  expect(initialForm({})).toMatchObject({ title: { value: '' }, country: undefined, iban: '' });
});

// Each row empties one more field than the row before, so the checks show their order.
test.each([
  [{}, undefined],
  [{ bic: 'COBADEFFX' }, 'bicInvalid'],
  [{ bic: '' }, 'bicInvalid'],
  [{ iban: 'DE88 3704 0044 0532 0130 00' }, 'ibanInvalid'],
  [{ iban: '' }, 'ibanInvalid'],
  [{ owner: '' }, 'ownerRequired'],
  [{ phone: '' }, 'phoneRequired'],
  [{ country: { label: 'Nowhere', value: '' } }, 'countryRequired'],
  [{ country: undefined }, 'countryRequired'],
  [{ city: '' }, 'cityRequired'],
  [{ zipcode: '' }, 'zipcodeRequired'],
  [{ streetNumber: '' }, 'streetNumberRequired'],
  [{ street: '' }, 'streetRequired'],
  [{ lastName: '' }, 'lastNameRequired'],
  [{ firstName: '' }, 'firstNameRequired'],
] as const)('the long form with %j fails first on %s', (change, problem) => {
  const rows = [
    { bic: 'COBADEFFX' },
    { iban: 'DE88 3704 0044 0532 0130 00' },
    { owner: '' },
    { phone: '' },
    { country: undefined },
    { city: '' },
    { zipcode: '' },
    { streetNumber: '' },
    { street: '' },
    { lastName: '' },
    { firstName: '' },
  ];
  // Everything the rows after this one empty stays filled in.
  const index = rows.findIndex((row) => Object.keys(row)[0] === Object.keys(change)[0]);
  const emptied = index < 0 ? {} : Object.assign({}, ...rows.slice(0, index));
  expect(formProblem({ ...complete, ...emptied, ...change }, true)).toBe(problem);
});

test('the short form checks the names only', () => {
  const bare = { ...complete, street: '', phone: '', iban: '', bic: '', country: undefined };
  expect(formProblem(bare, false)).toBeUndefined();
  expect(formProblem({ ...bare, lastName: '' }, false)).toBe('lastNameRequired');
});

test('the update carries the whole form, the IBAN in its electronic form and "No" to both questions', () => {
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
});
