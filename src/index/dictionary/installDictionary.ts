import type { AppRoot } from '@/common/state/appRoot';
import type { RootScope } from '@/common/state/rootScope';
import {
  classifyKorWeight,
  getTypeDefCd,
  parseOrgDefList,
  resolveCodeName,
  resolveSelectionOption,
  type NamedEntry,
  type OrgDictApi,
  type OrgDictionary,
  type OrgDictAnswer,
  type OrgDictResult,
  type SelectedDict,
} from '@/common/dictionary/orgDictionary';
import type { ApiCall } from '@/common/api/types';

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** Written by the dictionary's functions (the parsed lists) and the body controller's start. */
    selectedDict?: SelectedDict;
    /**
     * Written by `resolveSelectionOption` once a resolve ran on a loaded dictionary; the attendance
     * review waits for it.
     */
    isUpdatedOrgDefList?: boolean;
    /** Written by the dictionary install; the interceptor asks it for every request's header. */
    getTypeDefCd?: (loginType: unknown, workerType: unknown) => number | '';
    /** Written by the dictionary install, for the screens and the outside pages. */
    retrieveOrgDict?: (loginType: unknown, workerType: unknown) => ApiCall<OrgDictResult>;
    /** Written by the dictionary install, for the screens and the outside pages. */
    parseOrgDefList?: (answer: unknown) => SelectedDict['orgDefList'];
    /** Written by the dictionary install, for the screens and the outside pages. */
    resolveSelectionOption?: (orgCode: unknown) => SelectedDict;
    /** Written by the dictionary install, for the screens' templates. */
    resolveCodeName?: (list: readonly NamedEntry[] | null | undefined, code: unknown) => unknown;
    /** Written by the dictionary install and the body controller's start. */
    classifyKorWeight?: <T extends NamedEntry>(list: readonly T[] | null | undefined) => T[];
  }
}

export interface DictionaryDeps {
  appRoot: AppRoot;
  rootScope: RootScope;
  /** Absent until the catalogue exists; `retrieveOrgDict` then rejects. */
  api?: OrgDictApi | null;
}

// Callers may hand over the client's whole reply instead of its body; both are accepted.
function unwrapReply(answer: unknown): OrgDictAnswer | null | undefined {
  if (answer && typeof answer === 'object' && 'data' in answer && 'status' in answer)
    return (answer as { data: OrgDictAnswer }).data;
  return answer as OrgDictAnswer | null | undefined;
}

const dictOf = (appRoot: AppRoot): SelectedDict => (appRoot.selectedDict ??= {});

/** The dictionary functions the start-up routing calls. */
export type OrgDictionaryFns = Required<
  Pick<AppRoot, 'retrieveOrgDict' | 'parseOrgDefList' | 'resolveSelectionOption'>
>;

/**
 * Puts the organisation dictionary functions on the app root, where the screens' templates and
 * the outside pages find them, and returns them for our own code (through the app context).
 */
export function installDictionary({ appRoot, rootScope, api }: DictionaryDeps): OrgDictionary {
  appRoot.selectedDict ??= {};
  const fns: OrgDictionary = {
    getTypeDefCd,
    resolveCodeName,
    classifyKorWeight,
    retrieveOrgDict: (loginType, workerType) => {
      if (!api) return Promise.reject(new Error('dictionary catalogue is not available'));
      return api.getOrgDefList(getTypeDefCd(loginType, workerType), rootScope.locale ?? '');
    },
    parseOrgDefList: (answer) => parseOrgDefList(dictOf(appRoot), unwrapReply(answer)),
    resolveSelectionOption: (orgCode) => {
      const dict = dictOf(appRoot);
      if (dict.orgDefList) appRoot.isUpdatedOrgDefList = true;
      return resolveSelectionOption(dict, orgCode);
    },
  };
  Object.assign(appRoot, fns);
  return fns;
}
