/*
 * Pins the route name table: its size, the shape of its values and the spelling of its constants.
 * Constant names are derived from the values with a regular expression, and capitalisations that
 * rule cannot settle are listed pair by pair.
 */
import { RouteNames } from './routeNames';

// Words start at each capital that starts a word; a run of capitals stays one word.
const constantNameOf = (value: string) =>
  (value.match(/[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+/g) ?? []).join('_').toUpperCase();

describe('RouteNames', () => {
  const entries = Object.entries(RouteNames);
  const values = Object.values(RouteNames);

  it('holds 94 distinct values', () => {
    expect(entries).toHaveLength(94);
    expect(new Set(values).size).toBe(94);
  });

  // The prefix has 13 characters, so the longest allowed value of 25 gives 38 and leaves two to
  // spare.
  it('keeps every value to letters only, at most 25 long, so "TTI_DELIVERY_" + name fits 40', () => {
    for (const value of values) {
      expect(value).toMatch(/^[A-Za-z]{1,25}$/);
      expect(`TTI_DELIVERY_${value}`.length).toBeLessThanOrEqual(40);
    }
  });

  it('names each constant after its value, except the one historic spelling', () => {
    // The rule turns "PendingSlaryBarCode" into PENDING_SLARY_BAR_CODE, one underscore more than
    // the constant has. Comparing the whole list makes any second mismatch fail too.
    const mismatches = entries.filter(([name, value]) => constantNameOf(value) !== name);
    expect(mismatches).toEqual([['PENDING_SLARY_BARCODE', 'PendingSlaryBarCode']]);
  });

  // The naming rule cannot tell these capitalisations apart ("QRValidation" also gives QR_VALIDATION).
  it.each([
    ['PDF_VIEWER', 'PDFViewer'],
    ['ACCOUNTS_LIST_VE', 'AccountsListVE'],
    ['NEQUI_QR', 'NequiQR'],
    ['QR_VALIDATION', 'QrValidation'],
    ['DELIVERY_SUMMARY_BR', 'DeliverySummaryBR'],
    ['RECEIVE_PAYMENT_VE', 'ReceivePaymentVE'],
  ] as const)('%s is "%s"', (name, value) => {
    expect(RouteNames[name]).toBe(value);
  });

  it('leaves the tab routes out of the table', () => {
    for (const tab of [
      'CurrentSettlement',
      'DailySettlement',
      'RankingByWarehouse',
      'RankingByCity',
      'GlobalRanking',
    ]) {
      expect(values).not.toContain(tab);
    }
  });
});
