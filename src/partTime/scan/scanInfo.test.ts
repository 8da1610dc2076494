import { describe, expect, it } from 'vitest';
import { resolveCodeName } from '@/common/dictionary/orgDictionary';
import { buildScanInfo } from './scanInfo';
import { defaultScanInfoParams, type ScanInfoParams } from './scanTypes';

const labels: Record<string, string> = {
  'partTime.center': '센터',
  'partTime.agency': '팀',
  'partTime.shift': '교대',
  'partTime.punch.conflict.error': ' 정보 충돌, 확인하시기 바랍니다.',
};
const dict = {
  Center: [{ code: 14, name: '인천 4센터' }],
  Agency: [{ code: 5, name: '한빛' }],
  Shift: [{ code: 3, name: '오전조' }],
  WorkType: [{ code: 21, name: '일용직' }],
};
const build = (p: Partial<ScanInfoParams>, loginType = 'fc') =>
  buildScanInfo(
    { ...defaultScanInfoParams(), centerCd: 14, agencyCd: 5, shiftCd: 3, workTypeCd: 21, ...p },
    { t: (k) => labels[k] ?? k, dict, loginType, resolveCodeName },
  );

describe('scan result screen', () => {
  it('shows a success with the names and the punch-in time label', () => {
    expect(build({ punchType: 0, punchTime: '09:01' })).toMatchObject({
      isError: false,
      messageKey: 'partTime.punch.successfully',
      punchTimeKey: 'partTime.punchInTime',
      punchTime: '09:01',
      center: '인천 4센터',
      workType: '일용직',
      conflictLine: null,
    });
  });

  it.each([
    [
      ['agency', 'shift'],
      '팀,교대 정보 충돌, 확인하시기 바랍니다.',
      { center: false, agency: true, shift: true },
    ],
    [
      ['shift', 'center'],
      '센터,교대 정보 충돌, 확인하시기 바랍니다.',
      { center: true, agency: false, shift: true },
    ],
    [[], null, { center: false, agency: false, shift: false }],
    [null, null, { center: false, agency: false, shift: false }],
  ])('a 45210 failure with conflicts %j', (conflicts, line, red) => {
    const v = build({ errorType: '45210', conflicts, punchTime: '09:01', punchType: 1 });
    expect(v).toMatchObject({ isError: true, messageKey: 'partTime.punch.failure', punchTime: '' });
    expect(v.punchTimeKey).toBe('partTime.punchOutTime');
    expect(v.conflictLine).toBe(line);
    expect(v.red).toEqual(red);
  });

  it('names no conflicts for another failure code and hides the work type for a hub login', () => {
    const v = build({ errorType: '4215', conflicts: ['center'] }, 'hub');
    expect(v.conflictLine).toBeNull();
    expect(v.red.center).toBe(false);
    expect(v.workType).toBeNull();
  });
});
