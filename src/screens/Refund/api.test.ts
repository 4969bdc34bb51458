/*
 * Checks the refund figures worked out in api.ts as plain function calls, with no server or screen
 * involved. Tables of inputs cover the shapes an answer may take, such as numeric texts, broken
 * JSON and absent parts, and compare the exact result of each.
 */
import {
  cratesOf,
  deliveredCount,
  isLegalizationIncomplete,
  isSummaryIncomplete,
  outstandingAmount,
  productsTitle,
} from './api';

describe('outstandingAmount', () => {
  // Two entries make 2 + 3 = 5 crates, so 5 × 5000 + 12000 = 37000. The numeric texts give 2 ×
  // 5000 + 12000 = 22000, a sum that would go wrong if the texts were joined instead of converted.
  // An absent crate price cancels the crates' charge but leaves the 12000.
  it.each([
    ['no crate novelties', { priceRefundReportedDriver: 12000, cratesPrice: 5000 }, 12000],
    [
      'an empty list: the price alone',
      { refundRouteNoveltiesCrates: '[]', priceRefundReportedDriver: 12000, cratesPrice: 5000 },
      12000,
    ],
    [
      'two entries, added up',
      {
        refundRouteNoveltiesCrates: '[{"quantity":2},{"quantity":3}]',
        priceRefundReportedDriver: 12000,
        cratesPrice: 5000,
      },
      37000,
    ],
    [
      'a malformed text: no crates',
      {
        refundRouteNoveltiesCrates: '[{"quantity":2',
        priceRefundReportedDriver: 12000,
        cratesPrice: 5000,
      },
      12000,
    ],
    [
      'a text that is no list',
      {
        refundRouteNoveltiesCrates: '{"quantity":2}',
        priceRefundReportedDriver: 12000,
        cratesPrice: 5000,
      },
      12000,
    ],
    [
      'numeric texts',
      {
        refundRouteNoveltiesCrates: '[{"quantity":"2"}]',
        priceRefundReportedDriver: '12000',
        cratesPrice: '5000',
      },
      22000,
    ],
    [
      'a missing price: the crates still count',
      { refundRouteNoveltiesCrates: '[{"quantity":2}]', cratesPrice: 5000 },
      10000,
    ],
    [
      'a missing crate price: the price still counts',
      { refundRouteNoveltiesCrates: '[{"quantity":2}]', priceRefundReportedDriver: 12000 },
      12000,
    ],
    ['nothing at all', null, 0],
  ])('%s', (_name, resume, amount) => {
    expect(outstandingAmount(resume)).toBe(amount);
  });

  // In the third text the entries without a usable quantity are skipped, leaving 1 + 4 = 5. Were
  // they added, one of them would turn the whole sum into NaN.
  it.each([
    [null, 0],
    ['', 0],
    ['[{"quantity":1},{},{"quantity":null},{"quantity":4}]', 5],
    ['not json', 0],
  ])('counts the crates of %p as %p', (text, crates) => {
    expect(cratesOf(text)).toBe(crates);
  });
});

describe('the return status by missing count', () => {
  // The two readings agree on these counts, yet they test different things: above 0 for the
  // summary, unlike 0 for the legalisation. A count of -1 would part them.
  it.each([
    [0, false, false],
    [2, true, true],
    ['0', false, false],
    ['2', true, true],
  ])(
    '%p missing: summary incomplete %p, legalisation incomplete %p',
    (missing, summary, signing) => {
      expect(isSummaryIncomplete(missing)).toBe(summary);
      expect(isLegalizationIncomplete(missing)).toBe(signing);
    },
  );

  // Here 0 shares its title with an absent count, unlike the delivered count below, where 0 shows
  // as "0".
  it.each([
    [0, 'No data'],
    [undefined, 'No data'],
    [null, 'No data'],
    [3, '3'],
  ])('the legalisation shows %p returned products as %p', (count, title) => {
    expect(productsTitle(count)).toBe(title);
  });

  // The second row pins the missing floor: 1 - 3 gives "-2", so clamping at 0 would fail here.
  it.each([
    [{ quantityProductsRejected: 3, quantityProductsRefundNoveltyDriver: 1 }, '2'],
    [{ quantityProductsRejected: 1, quantityProductsRefundNoveltyDriver: 3 }, '-2'],
    [{ quantityProductsRejected: 0, quantityProductsRefundNoveltyDriver: 0 }, '0'],
  ])('the summary delivered count of %p is %p, unbounded', (resume, count) => {
    expect(deliveredCount(resume)).toBe(count);
  });
});
