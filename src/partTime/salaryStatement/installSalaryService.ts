import type { AppContext } from '@/common/state/context';
import { createSalaryService, type SalaryService } from './salaryService';

declare module '@/common/state/context' {
  interface AppContext {
    /**
     * The salary screens' holder; the side menu's salary entry resets it. Written once by
     * `installSalaryService` at start.
     */
    salaryService?: SalaryService;
  }
}

/** Puts the salary holder on the context, once per app, and gives it back. */
export function installSalaryService(ctx: Pick<AppContext, 'salaryService'>): SalaryService {
  ctx.salaryService ??= createSalaryService();
  return ctx.salaryService;
}
