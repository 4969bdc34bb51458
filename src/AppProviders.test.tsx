/*
 * Calls the two profiler handlers directly, without rendering the providers, and reads the outcome
 * from the analytics and crash report fakes. Jest's set-up swaps the real facades for these same
 * fake modules, so what a handler sends can be read back here. One group covers event naming and a
 * failed send, the other the attributes built from a profiler error.
 */
import { type RenderReport, RenderTimeoutError } from '@/navigation/renderMeasure';
import { analyticsFake } from '@/services/analytics/fake';
import { crashReportsFake } from '@/services/crashReports/fake';

import { handleProfilerError, handleRenderReport } from './AppProviders';

const report = (destinationScreen: string): RenderReport => ({
  flowInstanceId: 'flow-1',
  sourceScreen: 'DriverHome',
  destinationScreen,
  timeToRenderMillis: 412,
});

// The fakes are shared by the tests here, and the assertions compare whole lists, so a leftover
// call would break the next test.
beforeEach(() => {
  analyticsFake.reset();
  crashReportsFake.reset();
});

describe('render report handler', () => {
  // The prefix takes 13 of the 40 characters, leaving 27 for the screen. Longer names keep their
  // end: the 32 characters of the last case lose "a_b_c".
  it.each([
    { name: 'a plain route', screen: 'DriverHome', event: 'TTI_DELIVERY_DriverHome' },
    {
      name: '"/" and "-" become "_"',
      screen: 'route/delivery-list',
      event: 'TTI_DELIVERY_route_delivery_list',
    },
    {
      name: '27 characters are kept whole (40 in all)',
      screen: 'DeliveryPaymentResultScreen',
      event: 'TTI_DELIVERY_DeliveryPaymentResultScreen',
    },
    {
      name: '30 characters lose their first 3',
      screen: 'ABCDeliveryPaymentResultScreen',
      event: 'TTI_DELIVERY_DeliveryPaymentResultScreen',
    },
    {
      name: 'the cut counts the replaced characters',
      screen: 'a-b/cDeliveryPaymentResultScreen',
      event: 'TTI_DELIVERY_DeliveryPaymentResultScreen',
    },
  ])('$name', async ({ screen, event }) => {
    handleRenderReport(report(screen));
    await Promise.resolve();
    expect(analyticsFake.events).toEqual([{ name: event, params: report(screen) }]);
  });

  it('writes a failed event to the device log and goes on', async () => {
    const failure = new Error('analytics down');
    analyticsFake.failWith(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => handleRenderReport(report('DriverHome'))).not.toThrow();
    // The handler returns before its promise rejects; setImmediate fires after the pending
    // microtasks, so the catch has logged by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Error logging event to Firebase:', failure);
    expect(crashReportsFake.calls).toEqual([]);
    log.mockRestore();
  });
});

describe('profiler error handler', () => {
  it('builds a time-out under SHOPIFY_ERROR with its name, screen, message, type and stack', () => {
    // The expected errorCode is not among the attributes the handler sets; it matches the code
    // passed separately to buildError.
    const error = new RenderTimeoutError('DriverHome', 'RouteDelivery', 15000);
    handleProfilerError(error);
    expect(crashReportsFake.of('setAttributes')).toEqual([
      [
        {
          errorCode: 'SHOPIFY_ERROR',
          errorName: 'RenderTimeoutError',
          destinationScreen: 'RouteDelivery',
          message: error.message,
          typeErrorShopify: 'RenderTimeoutError',
          stack: error.stack,
        },
      ],
    ]);
    expect(crashReportsFake.records().map((r) => r.name)).toEqual(['SHOPIFY_ERROR']);
  });

  it('gives empty texts for missing fields and leaves out a missing screen', () => {
    // With an empty object every field reads as undefined: four fall back to '', while the screen
    // is spread in conditionally and so adds no key.
    handleProfilerError({} as RenderTimeoutError);
    expect(crashReportsFake.of('setAttributes')).toEqual([
      [{ errorCode: 'SHOPIFY_ERROR', errorName: '', message: '', typeErrorShopify: '', stack: '' }],
    ]);
    expect(crashReportsFake.records().map((r) => r.name)).toEqual(['SHOPIFY_ERROR']);
  });
});
