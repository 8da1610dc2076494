import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import { always, type Live } from './chainGuards';
import type { FullTimePunchApi, Translate } from './gateTypes';
import {
  askTrainingConsent,
  fetchTrainingInfo,
  needsConsent,
  saveTrainingConsent,
} from './trainingGate';

/**
 * The safety-training consent ahead of a punch-out: true when the punch-out goes on. A worker with
 * the new-hire consent signs contract 2, any other the chain's `laterContract`.
 */
export function createTrainingStep<C extends 1 | 3>(
  deps: {
    data: {
      isConfirmingTraining: boolean;
      empName?: string;
      isFirstTime?: boolean;
      trainingDateStr?: string;
    };
    api: Pick<FullTimePunchApi, 'getTrainingInfo' | 'signTrainingContract'>;
    ui: Ui;
    t: Translate;
    rootScope: { user?: User | null };
    formatDay(timeId: number): string;
  },
  opts: { live?: Live; laterContract: C; subTitleNew?: string },
) {
  const { data, api } = deps;
  const live = opts.live ?? always;

  async function confirmSafetyTraining(): Promise<boolean> {
    if (data.isConfirmingTraining) return false;
    data.isConfirmingTraining = true;
    const info = await live(fetchTrainingInfo(api));
    if (!info) {
      data.isConfirmingTraining = false;
      return false;
    }
    data.empName = deps.rootScope.user?.name ?? '';
    data.isFirstTime = info.hasFirstTimeContract !== true;
    data.trainingDateStr = typeof info.timeId === 'number' ? deps.formatDay(info.timeId) : '';
    if (!needsConsent(info)) {
      data.isConfirmingTraining = false;
      return true;
    }
    const hasFirstTimeContract = info.hasFirstTimeContract === true;
    const agreed = await live(
      askTrainingConsent(deps.ui, deps.t, {
        hasFirstTimeContract,
        isFirstTime: data.isFirstTime,
        empName: data.empName,
        trainingDateStr: data.trainingDateStr,
        subTitleNew: opts.subTitleNew,
      }),
    );
    if (agreed === null) {
      data.isConfirmingTraining = false;
      return false;
    }
    return saveTrainingContract(hasFirstTimeContract ? 2 : opts.laterContract, agreed);
  }

  /** Saves the consent; true when the backend says the punch-out may go on. */
  async function saveTrainingContract(contractType: 2 | C, agreed: boolean): Promise<boolean> {
    const goOn = await live(saveTrainingConsent(api, contractType, agreed));
    data.isConfirmingTraining = false;
    return goOn;
  }

  return { confirmSafetyTraining, saveTrainingContract };
}
