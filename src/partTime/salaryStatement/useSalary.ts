import { useRouter } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import { createRequester } from '@/common/api/commonRestApi.request';
import DatePickerModal from '@/common/widgets/DatePickerModal.vue';
import { createSalaryApi } from './salaryApi';
import { createSalaryController } from './salaryController';
import { installSalaryService } from './installSalaryService';

/** The salary screens' controller, wired to the app. */
export function useSalary() {
  const ctx = useAppContext();
  const router = useRouter();
  const holder = installSalaryService(ctx);
  const ctl = createSalaryController({
    api: createSalaryApi(createRequester(ctx.http, ctx.settings)),
    holder,
    clock: ctx.clock,
    pickDate: async ({ value, min, max }) => {
      const labels = ctx.appRoot.datePickerDefaults;
      const handle = await ctx.ui.openModal<number | null>(
        DatePickerModal,
        {
          value,
          min,
          max,
          setLabel: labels?.setLabel ?? 'Set',
          closeLabel: labels?.closeLabel ?? 'Close',
          // No Today button on this picker.
          todayLabel: '',
          locale: labels?.setLabel === 'Set' ? 'en-US' : 'ko-KR',
        },
        { cssClass: 'salary-date-modal', backdropDismiss: true },
      );
      const { data } = await handle.result;
      return typeof data === 'number' ? data : null;
    },
    openGuide: () => router.push({ name: 'salaryStatementGuide' }),
  });
  const user = ctx.body.user ?? ctx.rootScope.user;
  return { ctl, userLine: user ? `${user.name ?? ''} (${user.loginId ?? ''})` : '' };
}
