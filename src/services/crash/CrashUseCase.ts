/*
 * Sits between the controller and a repository, and implements the same interface as the
 * repository it wraps. Calls go down and results come back up unchanged, so either layer can stand
 * wherever a CrashRepository is expected.
 */
import type { CrashRepository } from './CrashService';

export class CrashUseCase implements CrashRepository {
  private static instance: CrashUseCase | null = null;

  /**
   * Private, so getInstance is the only way in and a second use case with another repository
   * cannot be built from outside.
   */
  private constructor(readonly crashRepository: CrashRepository) {}

  // The first repository wins; later arguments are ignored.
  static getInstance(repository: CrashRepository): CrashUseCase {
    if (!CrashUseCase.instance) CrashUseCase.instance = new CrashUseCase(repository);
    return CrashUseCase.instance;
  }

  log(message: string) {
    return this.crashRepository.log(message);
  }

  setUserId(id: string) {
    return this.crashRepository.setUserId(id);
  }

  setAttribute(name: string, value: string) {
    return this.crashRepository.setAttribute(name, value);
  }

  setAttributes(attributes: Record<string, string>) {
    return this.crashRepository.setAttributes(attributes);
  }

  recordError(error: Error) {
    return this.crashRepository.recordError(error);
  }

  crash() {
    return this.crashRepository.crash();
  }
}
