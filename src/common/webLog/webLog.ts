import type { RootScope } from '@/common/state/rootScope';
import type { WebLogPort, WebLogRecord } from '@/platform/webLog/types';

export const webLogSchema = { pageView: 7303, click: 7305, version: 1 } as const;

export interface PageViewParam {
  pageName: string;
  /** Extra fields, merged last: a member of the same name replaces the service's value. */
  data?: Record<string, unknown>;
}

export interface ClickEventParam extends PageViewParam {
  eventName: string;
}

/** Page views and button clicks in the operator's log schema. */
export interface WebLog {
  submitPageView(param: PageViewParam): void;
  submitClickEvent(param: ClickEventParam): void;
}

export interface WebLogDeps {
  library: WebLogPort;
  rootScope: Pick<RootScope, 'user'>;
  /** The build profile: "production", "develop" or "integration". */
  profile: string;
}

declare module '@/common/state/context' {
  interface AppContext {
    webLog: WebLog;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Starts the library once and turns each reported page view and click into one record. */
export function createWebLog({ library, rootScope, profile }: WebLogDeps): WebLog {
  library.init({ platform: 'mweb', service: 'tolvek', mode: profile });

  function record(schemaId: number, fields: Record<string, unknown>, extra: unknown): WebLogRecord {
    const loginId = rootScope.user?.loginId;
    const data: Record<string, unknown> = { ...fields };
    if (loginId !== undefined && loginId !== null) data.loginId = loginId;
    return {
      meta: { schemaId, schemaVersion: webLogSchema.version },
      data: { ...data, ...(isRecord(extra) ? extra : {}) },
    };
  }

  return {
    submitPageView({ pageName, data }) {
      const fields = { logCategory: 'view', logType: 'page', domain: 'vesk', pageName };
      library.submit(record(webLogSchema.pageView, fields, data), true);
    },
    submitClickEvent({ pageName, eventName, data }) {
      const fields = {
        logCategory: 'event',
        logType: 'click',
        domain: 'vesk',
        pageName,
        eventName,
      };
      library.submit(record(webLogSchema.click, fields, data));
    },
  };
}
