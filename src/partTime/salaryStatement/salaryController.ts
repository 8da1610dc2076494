import { reactive } from 'vue';
import type { Clock } from '@/platform/clock/clock';
import { formatDate } from '@/common/utils/dates';
import type { SalaryApi } from './salaryApi';
import type { SalaryInfo, SalaryService } from './salaryService';
import { salaryWindow } from './salaryWindow';

export interface SalaryDeps {
  api: SalaryApi;
  holder: SalaryService;
  clock: Pick<Clock, 'now'>;
  /** Opens the date picker; resolves with the chosen local midnight, or null. */
  pickDate(opts: { value: number; min: number; max: number }): Promise<number | null>;
  openGuide(): unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The local midnight of a "yyyy-MM-dd" text. */
function dayOf(date: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : null;
}

/** The statement screen and the guide screen, over the shared holder. */
export function createSalaryController(deps: SalaryDeps) {
  const { api, holder } = deps;
  const data = reactive({
    blocked: true,
    resultMessage: '',
    isWorkDay: true,
    date: holder.getSalaryDate(),
    list: holder.getSalaryInfoList(),
    openIndex: -1,
    window: salaryWindow(deps.clock.now()),
    guide: holder.getSelectedSalaryGuide(),
  });
  // Only the reply to the latest pick is shown.
  let asked = 0;

  async function checkAccess(): Promise<void> {
    try {
      const body = await api.check();
      // Only the exact upper-case code opens the statement.
      if (body?.resultCode === 'SUCCESS') {
        data.blocked = false;
        data.resultMessage = '';
      } else {
        data.blocked = true;
        data.resultMessage = text(body?.message);
      }
    } catch (e) {
      console.error('salary: access check failed', e);
    }
  }

  async function load(date: string): Promise<void> {
    const mine = ++asked;
    try {
      const body = await api.statement(date.replace(/-/g, ''));
      if (mine !== asked) return;
      const result = body?.result;
      if (result === undefined || result === null) {
        data.isWorkDay = false;
        data.resultMessage = text(body?.message);
        data.list = [];
      } else {
        data.isWorkDay = true;
        data.resultMessage = '';
        data.list = Array.isArray(result) ? (result as SalaryInfo[]) : [];
      }
      holder.addSalaryInfoList(data.list);
    } catch (e) {
      // The interceptor has told the worker; the previous statement stays.
      console.error('salary: statement failed', e);
    }
  }

  async function choose(): Promise<void> {
    const { min, max } = data.window;
    const picked = await deps.pickDate({
      value: dayOf(data.date) ?? deps.clock.now(),
      min,
      max,
    });
    if (picked === null) return;
    const date = formatDate(new Date(picked), 'yyyy-MM-dd');
    const changed = date !== data.date;
    data.date = date;
    holder.addSalaryDate(date);
    data.openIndex = -1;
    if (changed) await load(date);
  }

  return {
    data,
    checkAccess,
    choose,
    toggle: (i: number) => (data.openIndex = data.openIndex === i ? -1 : i),
    showGuide(entry: SalaryInfo) {
      holder.addSelectedSalaryGuide(entry);
      void deps.openGuide();
    },
  };
}
