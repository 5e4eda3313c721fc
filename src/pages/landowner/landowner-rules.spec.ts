import { annuityAadhaarMessage, bondAadhaarMessage, plotCodeMessage } from './landowner-rules';

const chars = (n: number) => '4829136572071'.repeat(2).slice(0, n);
const code = (n: number) => '10-999-1234-56-A1-XYZW'.slice(0, n);

describe('landowner input checks', () => {
  it.each([
    ['', 'Please enter aadhar number'],
    [undefined, 'Please enter aadhar number'],
    [chars(7), 'provide Valid Aadharnumber '],
    [chars(8), undefined],
    [chars(13), undefined],
    [chars(14), 'provide Valid Aadharnumber '],
    ['        ', undefined], // eight blanks are eight characters
    ['48291 36', undefined],
  ])('annuity: %j gives %j', (text, message) => {
    expect(annuityAadhaarMessage(text)).toBe(message);
  });

  it.each([
    ['', 'Please Enter Aadharnumber'],
    [undefined, 'Please Enter Aadharnumber'],
    [chars(11), 'Provide Valid Aadharnumber '],
    [chars(12), undefined],
    [chars(13), undefined],
    [' '.repeat(12), undefined],
  ])('bonds: %j gives %j', (text, message) => {
    expect(bondAadhaarMessage(text)).toBe(message);
  });

  it.each([
    ['', 'Please enter Plot Code'],
    [undefined, 'Please enter Plot Code'],
    [code(9), 'Please enter Complete & Correct Plot Code'],
    [code(10), undefined],
    [code(20), undefined],
    [code(21), 'Please enter Complete & Correct Plot Code'],
    [' 10-999-12 ', undefined], // blanks count: 11 characters
    ['  10-99  ', 'Please enter Complete & Correct Plot Code'],
  ])('plot code: %j gives %j', (text, message) => {
    expect(plotCodeMessage(text)).toBe(message);
  });
});
