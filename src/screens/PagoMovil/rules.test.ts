/*
 * Pins the pure rules of the Pago Movil screens with tables of plain values, without rendering or
 * a server. Each row holds the input and the exact result expected, so a new edge case can be
 * added as one more row.
 */
import { captureDigits, preChoice, saveFailure, screensToClose, validationAlert } from './rules';

/**
 * Builds an account from its uid alone, the one field preChoice compares; the rest is filler.
 */
const account = (uid: string) => ({ uid, bankName: 'Banco', rif: 'V1', number: '0414' });
const ONE = account('uno');
const TWO = account('dos');

describe('preChoice', () => {
  it.each([
    { name: 'the selected account when listed', selected: TWO, rows: [ONE, TWO], chosen: 'dos' },
    {
      name: "the first row for another store's account",
      selected: account('otra'),
      rows: [ONE, TWO],
      chosen: 'uno',
    },
    { name: 'the first row with none selected', selected: null, rows: [ONE, TWO], chosen: 'uno' },
    { name: 'nothing for a store without accounts', selected: ONE, rows: [], chosen: '' },
  ])('$name', ({ selected, rows, chosen }) => {
    expect(preChoice(rows, selected)).toBe(chosen);
  });
});

// captureDigits compares lengths, not characters: '*2345' is one longer than '1234', so just its
// '5' is appended, while the three characters of '*23' keep '123'. With max 11 the twelfth digit
// is appended and then cut off, leaving the kept phone unchanged.
describe('captureDigits', () => {
  // `text` is what the field reports after the key: the masked kept value changed by it.
  it.each([
    { name: 'a digit is appended', kept: '84', text: '845', max: undefined, next: '845' },
    {
      name: 'a digit typed after the mask',
      kept: '1234',
      text: '*2345',
      max: undefined,
      next: '12345',
    },
    { name: 'a letter is dropped', kept: '84', text: '84a', max: undefined, next: '84' },
    {
      name: 'a shorter text drops the last',
      kept: '1234',
      text: '*23',
      max: undefined,
      next: '123',
    },
    { name: 'deleting on empty stays empty', kept: '', text: '', max: undefined, next: '' },
    {
      name: 'a twelfth phone digit is refused',
      kept: '04141234567',
      text: '********5678',
      max: 11,
      next: '04141234567',
    },
  ])('$name', ({ kept, text, max, next }) => {
    expect(captureDigits(kept, text, max)).toBe(next);
  });
});

describe('saveFailure', () => {
  it.each([
    { message: 'Document already registered', document: true, phone: false, alert: false },
    { message: 'Mobile number is not valid', document: false, phone: true, alert: false },
    { message: 'Document and Mobile number are taken', document: true, phone: true, alert: false },
    { message: 'Bank unavailable', document: false, phone: false, alert: true },
    { message: '', document: false, phone: false, alert: true },
  ])('"$message"', ({ message, ...where }) => {
    // The expected object is the rest of the row, so the column names must equal the fields
    // saveFailure returns. An empty message names neither field and so goes to the alert.
    expect(saveFailure(message)).toEqual(where);
  });
});

it.each([
  { source: 'vueltos', count: 3 },
  { source: undefined, count: 2 },
])('a save from the source $source closes $count screens', ({ source, count }) => {
  expect(screensToClose(source)).toBe(count);
});

describe('validationAlert', () => {
  it.each([
    ['Exceeds', 'success', 'El monto cobrado excede el total.'],
    ['Shortfall', 'success', 'El Pago Móvil fue insuficiente.'],
    ['Complete', 'success', 'Ya puedes finalizar el cobro del pedido.'],
    ['Fail', 'danger', 'El pago ya ha sido usado anteriormente.'],
  ])('%s is a %s alert', (status, type, start) => {
    const alert = validationAlert(status);
    expect(alert?.type).toBe(type);
    expect(alert?.text.startsWith(start)).toBe(true);
  });

  // 'toString' guards the own-property check: a plain index would find the method that objects
  // inherit and return it as an alert.
  it.each([null, undefined, '', 'Pending', 'toString'])('no alert for %p', (status) => {
    expect(validationAlert(status)).toBeNull();
  });
});
