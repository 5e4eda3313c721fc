import type { Page } from '@playwright/test';
import { push, screen } from './drive';
import { badInputTable, cases, errorLines, FormRow } from './bad-input-table';

/** The welfare look-ups by number: what is typed is checked, or sent encoded as typed. */

function lookUp(
  form: string,
  selector: string,
  screenName: string,
  field: string,
  op: string,
  key: string,
): FormRow {
  const length = { messages: ['Please enter valid Aadhar Number'] };
  return {
    form,
    op,
    keys: [key],
    fields: { [field]: key },
    valid: { [field]: '736205418830' },
    open: async (page: Page) => {
      await push(page, screenName);
      return screen(page, selector);
    },
    submit: (scope) => scope.getByTestId(field.replace('-aadhar', '-submit')).click(),
    shown: errorLines,
    cases: cases(
      { empty: { messages: ['Aadhar Number is Required'] }, long: length, special: length },
      {},
      [field],
    ),
  };
}

badInputTable([
  lookUp(
    'PensionPage: the eligibility look-up',
    'page-pensioncheck',
    'PensionPage',
    'pension-aadhar',
    'GetPensionEligibulity_NonEligibulity',
    'AadhaarNumber',
  ),
  lookUp(
    'VelmorafreehealthPage: the health-card look-up',
    'page-freehealth',
    'VelmorafreehealthPage',
    'health-aadhar',
    'GetHealthbenifitsData',
    'Aadhaar_Ration_Number',
  ),
]);
