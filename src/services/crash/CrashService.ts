/*
 * Defines the operations of crash reporting and the implementation that ends the chain by calling
 * crashReports. The service holds no data of its own, and getInstance shares one object among its
 * callers.
 */
import { crashReports } from '@/services/crashReports';

// Operations common to the whole chain: the controller passes each one down unchanged.
export interface CrashRepository {
  /**
   * The unknown results let an implementation return nothing or a promise; callers cannot build on
   * either without checking.
   */
  log(message: string): unknown;
  setUserId(id: string): unknown;
  setAttribute(name: string, value: string): unknown;
  setAttributes(attributes: Record<string, string>): unknown;
  recordError(error: Error): unknown;
  crash(): unknown;
}

export class CrashService implements CrashRepository {
  private static instance: CrashService | null = null;

  static getInstance(): CrashService {
    // Created on the first call and reused afterwards, so repeated calls compare equal with toBe.
    if (!CrashService.instance) CrashService.instance = new CrashService();
    return CrashService.instance;
  }

  log(message: string) {
    return crashReports.log(message);
  }

  setUserId(id: string) {
    return crashReports.setUserId(id);
  }

  setAttribute(name: string, value: string) {
    return crashReports.setAttribute(name, value);
  }

  setAttributes(attributes: Record<string, string>) {
    return crashReports.setAttributes(attributes);
  }

  recordError(error: Error) {
    return crashReports.recordError(error);
  }

  crash() {
    return crashReports.crash();
  }
}
