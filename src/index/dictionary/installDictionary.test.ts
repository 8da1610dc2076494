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

  it('offers the organisation type before the catalogue exists, and a clear failure to load', async () => {
    const appRoot = createAppRoot();
    installDictionary({ appRoot, rootScope: createRootScope() });
    expect(appRoot.getTypeDefCd!('fc', 1)).toBe(10);
    await expect(appRoot.retrieveOrgDict!('fc', 1)).rejects.toThrow(/not available/);
  });
});
