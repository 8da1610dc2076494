import type { AppContext } from '@/app/context';
import { createSalaryService, type SalaryService } from './salaryService';

declare module '@/app/context' {
  interface AppContext {
    /** The salary screens' holder; the side menu's salary entry resets it. */
    salaryService: SalaryService;
  }
}

/** Puts the salary holder on the context, once per app. */
export function installSalaryService(ctx: AppContext): void {
  ctx.salaryService ??= createSalaryService();
}
