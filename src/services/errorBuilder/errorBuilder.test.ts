/*
 * Checks the shared error builder against the crash reporter's double: what one build sends, what
 * it leaves behind and that it does not throw. The builder is a single instance and outlives each
 * test, so the tests lean on buildError emptying its attributes, while the double is cleared
 * before each one.
 */
import { crashReports, crashReportsFake } from '@/services/crashReports/fake';

import { GenericBuilderError } from '.';

beforeEach(() => crashReportsFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('GenericBuilderError', () => {
  it('is one shared instance', () => {
    expect(GenericBuilderError.getInstance()).toBe(GenericBuilderError.getInstance());
  });

  it('builds one report under the code with the attributes just set as its keys', () => {
    const failure = new TypeError('cannot read x');
    GenericBuilderError.getInstance()
      .setAttributes({
        errorName: 'Render Error Component',
        message: 'cannot read x',
        stack: undefined,
      })
      .buildError('UI_ERROR', failure);

    // The undefined stack arrives as an empty string, because the reporter's keys hold strings
    // only.
    expect(crashReportsFake.of('setAttributes')).toEqual([
      [
        {
          errorCode: 'UI_ERROR',
          errorName: 'Render Error Component',
          message: 'cannot read x',
          stack: '',
        },
      ],
    ]);
    const [report] = crashReportsFake.records();
    expect(crashReportsFake.records()).toHaveLength(1);
    expect(report).toMatchObject({ name: 'UI_ERROR', message: 'cannot read x' });
    // The report is a new Error carrying the failure's stack, so it still points at where the
    // failure arose.
    expect(report.stack).toBe(failure.stack);
  });

  it('replaces the previous attribute set, and forgets it after a build', () => {
    const builder = GenericBuilderError.getInstance();
    builder.setAttributes({ endpoint: 'http://x/a', method: 'get' });
    builder.setAttributes({ destinationScreen: 'DriverHome' });
    // The second set replaced endpoint and method, so only destinationScreen goes along; this
    // build then empties the set, leaving the next one errorCode alone.
    builder.buildError('SHOPIFY_ERROR', new Error('slow'));
    builder.buildError('SHOPIFY_ERROR', new Error('again'));

    expect(crashReportsFake.of('setAttributes')).toEqual([
      [{ errorCode: 'SHOPIFY_ERROR', destinationScreen: 'DriverHome' }],
      [{ errorCode: 'SHOPIFY_ERROR' }],
    ]);
  });

  it('never throws, even when Crashlytics does', () => {
    jest.spyOn(crashReports, 'recordError').mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(() =>
      GenericBuilderError.getInstance().setAttributes({}).buildError('API_ERROR', 'text failure'),
    ).not.toThrow();
  });
});
