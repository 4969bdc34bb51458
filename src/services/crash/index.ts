/*
 * Builds the crash chain once, when the module is first loaded, and thereby settles which
 * repository the shared use case keeps.
 */
import { CrashController } from './CrashController';
import { CrashService } from './CrashService';
import { CrashUseCase } from './CrashUseCase';

export { perf } from '@/services/perf';
export { CrashController, CrashService, CrashUseCase };
export type { CrashRepository } from './CrashService';

export const crash = new CrashController(CrashUseCase.getInstance(CrashService.getInstance()));
