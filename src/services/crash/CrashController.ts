/*
 * Forms the outer layer of crash reporting: each method hands its arguments to the use case and
 * returns nothing, even where the layer below returns a promise.
 */
import type { CrashUseCase } from './CrashUseCase';

// Results are dropped on purpose: callers never wait for Crashlytics.
export class CrashController {
  /**
   * Readable from outside but fixed after construction, so a controller keeps one use case for
   * life.
   */
  constructor(readonly crashRepository: CrashUseCase) {}

  crash(): void {
    this.crashRepository.crash();
  }

  log(message: string): void {
    this.crashRepository.log(message);
  }

  setUserId(id: string): void {
    this.crashRepository.setUserId(id);
  }

  recordError(error: Error): void {
    this.crashRepository.recordError(error);
  }

  setAttribute(name: string, value: string): void {
    this.crashRepository.setAttribute(name, value);
  }

  setAttributes(attributes: Record<string, string>): void {
    this.crashRepository.setAttributes(attributes);
  }
}
