import { computed } from 'vue';
import type { AppRoot } from '@/common/state/appRoot';
import type { BodyScope } from '@/common/state/bodyScope';
import type { OrgDictionary } from '@/common/dictionary/orgDictionary';
import { buildScanInfo } from './scanInfo';
import { defaultScanInfoParams } from './scanTypes';

export interface PartTimeScanPunchDeps {
  body: BodyScope;
  appRoot: AppRoot;
  dictionary: Pick<OrgDictionary, 'resolveCodeName'>;
  t: (key: string) => string;
  /** The stored login type ("fc" shows the work type). */
  loginType: () => unknown;
  /** The manager's next scan. */
  scanQRCode(): Promise<void>;
}

/** The result screen of the manager's scan; it follows the latest scan's parameters. */
export function createPartTimeScanPunchController(deps: PartTimeScanPunchDeps) {
  const { body, appRoot } = deps;
  return {
    view: computed(() =>
      buildScanInfo(body.partTimeScanParams ?? defaultScanInfoParams(), {
        t: deps.t,
        dict: appRoot.selectedDict ?? {},
        loginType: deps.loginType(),
        resolveCodeName: (list, code) => deps.dictionary.resolveCodeName(list, code),
      }),
    ),
    /** Entering the screen: the attendance list's search bar stays hidden until that list opens. */
    enter() {
      appRoot.showSearch = false;
    },
    continueScan: () => deps.scanQRCode(),
  };
}
