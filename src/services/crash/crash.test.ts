/*
 * Drives the exported crash object and checks what reaches the crashReports fake at the far end,
 * so the controller, the use case and the service are covered in one pass.
 */
import { crashReportsFake } from '@/services/crashReports/fake';

import { crash, CrashService, CrashUseCase, type CrashRepository } from '.';

beforeEach(() => crashReportsFake.reset());

describe('crash facade', () => {
  it.each([
    { op: 'log', call: () => crash.log('line'), args: ['line'] },
    { op: 'setUserId', call: () => crash.setUserId('42'), args: ['42'] },
    { op: 'recordError', call: () => crash.recordError(new Error('x')), args: [new Error('x')] },
    { op: 'setAttribute', call: () => crash.setAttribute('k', 'v'), args: ['k', 'v'] },
    { op: 'setAttributes', call: () => crash.setAttributes({ a: '1' }), args: [{ a: '1' }] },
    { op: 'crash', call: () => crash.crash(), args: [] },
  ] as const)('passes $op with its arguments unchanged to Crashlytics', ({ op, call, args }) => {
    // The lower layers may return promises, as setUserId does; undefined here shows that the
    // controller drops them.
    expect(call()).toBeUndefined();
    // The whole list is compared, so an operation forwarded twice or under another name fails.
    expect(crashReportsFake.calls).toEqual([{ op, args }]);
  });

  it('keeps the first repository of the use case, whatever later calls pass', () => {
    const other: CrashRepository = {
      log: jest.fn(),
      setUserId: jest.fn(),
      setAttribute: jest.fn(),
      setAttributes: jest.fn(),
      recordError: jest.fn(),
      crash: jest.fn(),
    };
    // Importing the module has already built the use case with the service, so this call returns
    // that existing object.
    const first = CrashUseCase.getInstance(CrashService.getInstance());
    const again = CrashUseCase.getInstance(other);
    expect(again).toBe(first);
    expect(again.crashRepository).toBe(CrashService.getInstance());
    again.log('still crashlytics');
    // Identity alone would not show where calls go; this one confirms that the later repository
    // receives nothing.
    expect(other.log).not.toHaveBeenCalled();
    expect(crashReportsFake.logs()).toEqual(['still crashlytics']);
  });
});
