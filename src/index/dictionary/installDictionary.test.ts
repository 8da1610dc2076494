import { describe, expect, it, vi } from 'vitest';
import { createAppRoot } from '@/common/state/appRoot';
import { createRootScope } from '@/common/state/rootScope';
import { installDictionary } from './installDictionary';

const shift = (code: number, name: string) => ({ code, name });

/** One centre with two shifts. */
const answer = () => ({
  result: {
    orgDefList: [
      {
        code: 14,
        name: '인천 4센터',
        attributes: [{ code: 1, name: 'Shift', values: [shift(1, '주간'), shift(2, '야간')] }],
      },
    ],
  },
});

describe('dictionary on the app root', () => {
  it('requests the dictionary for the sign-in’s type and the language, and marks it resolved', async () => {
    const appRoot = createAppRoot();
    const rootScope = createRootScope();
    rootScope.locale = 'en';
    const getOrgDefList = vi.fn(async () => ({ status: 200, headers: {}, data: answer() }));
    installDictionary({ appRoot, rootScope, api: { getOrgDefList } as never });

    const reply = await appRoot.retrieveOrgDict!('fc', '5');
    expect(getOrgDefList).toHaveBeenCalledWith(20, 'en');
    expect(appRoot.isUpdatedOrgDefList).toBeUndefined();
    appRoot.parseOrgDefList!(reply);
    appRoot.resolveSelectionOption!(14);
    expect(appRoot.isUpdatedOrgDefList).toBe(true);
    expect(appRoot.selectedDict?.Shift).toHaveLength(2);
  });

  it('hands our own code the functions it puts on the app root, reading the app root’s current dictionary', () => {
    const appRoot = createAppRoot();
    const fns = installDictionary({ appRoot, rootScope: createRootScope() });
    for (const name of Object.keys(fns) as (keyof typeof fns)[])
      expect(appRoot[name], name).toBe(fns[name]);
    expect(Object.keys(fns).sort()).toEqual([
      'classifyKorWeight',
      'getTypeDefCd',
      'parseOrgDefList',
      'resolveCodeName',
      'resolveSelectionOption',
      'retrieveOrgDict',
    ]);
    // The body controller's start puts a fresh dictionary on the app root and installs again:
    // the functions handed out before still fill the dictionary the screens read.
    appRoot.selectedDict = {};
    installDictionary({ appRoot, rootScope: createRootScope() });
    fns.parseOrgDefList(answer());
    fns.resolveSelectionOption(14);
    expect(appRoot.selectedDict.Shift?.map((s) => s.name)).toEqual(['주간', '야간']);
    expect(fns.resolveCodeName(appRoot.selectedDict.Shift, 2)).toBe('야간');
  });

  it('offers the organisation type before the catalogue exists, and a clear failure to load', async () => {
    const appRoot = createAppRoot();
    installDictionary({ appRoot, rootScope: createRootScope() });
    expect(appRoot.getTypeDefCd!('fc', 1)).toBe(10);
    await expect(appRoot.retrieveOrgDict!('fc', 1)).rejects.toThrow(/not available/);
  });
});
