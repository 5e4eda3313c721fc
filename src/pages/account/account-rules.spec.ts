/*
 * Checks the rules that the account forms share, from tables of inputs and wanted results: the
 * e-mail pattern, the empty check and the toast for a refused registration. Each row runs as a
 * test of its own and needs no setup.
 */
import { isEmailAddress, isEmpty, registrationRefusal } from './account-rules';

describe("the account forms' e-mail pattern", () => {
  // In the pattern a separator must be followed by a word character, so a double dot or a final
  // dot fails, and the part after "@" needs a dot, so "ravindra@localhost" fails too.
  const cases: [string, boolean][] = [
    ['ravindra.kolluri@mail.example.in', true],
    ['a_b@c.de', true],
    ["o'neil@mail.example.in", true],
    ['first+tag@mail.example.in', true],
    ['first-last@mail-box.example.in', true],
    ['ravindra.kolluri.mail.example.in', false],
    ['ravindra@localhost', false],
    ['ravindra..k@mail.example.in', false],
    ['ravindra@mail..example.in', false],
    ['ravi ndra@mail.example.in', false],
    ['ravindra@mail.example.', false],
    ['rävindra@mail.example.in', false],
    ['రవి@mail.example.in', false],
    ['@mail.example.in', false],
    [' ravindra@mail.example.in', false],
  ];
  it.each(cases)('%j passes: %s', (value, ok) => {
    expect(isEmailAddress(value)).toBe(ok);
  });
});

describe('empty values', () => {
  // The blank is the telling row: trimming the value first would turn it into an empty one.
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    [' ', false],
    ['0', false],
  ] as const)('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('registration refusals', () => {
  // A flag applies as the text '200' or the number 200, but not as '0'. In the rows with two flags
  // the order of the refusal table decides, not the order of the reply's keys.
  const cases: [Record<string, unknown>, string | undefined][] = [
    [{ MobileNumberAlreadyExisted: '200' }, 'Mobile Number Already Exists'],
    [{ AadhaarNumberAlreadyExisted: 200 }, 'Aadhaar Number Already Existed'],
    [{ ErrorOccuredWhileFechingAadherData: '200' }, 'Error Occured While Feching Aadhar Data'],
    [{ InvalidAadherNumber: '200' }, 'Invalid Aadhar Number'],
    [
      { UserIdAlreadyExistedPleaseTryWithAnotherUserId: '200' },
      'User Name Already Exists Please Try With Another UserName',
    ],
    [
      { UserIdAlreadyExistedPleaseTryWithAnotherUserId: '200', MobileNumberAlreadyExisted: '200' },
      'Mobile Number Already Exists',
    ],
    [
      { InvalidAadherNumber: 200, AadhaarNumberAlreadyExisted: '200' },
      'Aadhaar Number Already Existed',
    ],
    [{ MobileNumberAlreadyExisted: '0', OPTMobileNumber: 'sent', RegistrationID: 'R1' }, undefined],
    [{}, undefined],
  ];
  it.each(cases)('%j → %j', (row, toast) => {
    expect(registrationRefusal(row)).toBe(toast);
  });
});
