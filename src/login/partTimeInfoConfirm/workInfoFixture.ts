import { reactive } from 'vue';
import {
  classifyKorWeight,
  parseOrgDefList,
  resolveSelectionOption,
  type SelectedDict,
} from '@/common/dictionary/orgDictionary';

const val = (code: number, name: string, valAlias2 = 'FC', additionalInfo: unknown = null) => ({
  code,
  name,
  valAlias2,
  additionalInfo,
});

/** Two centres: 14 with FC and hub lists, 15 with one shift and no wage types. */
export function workInfoDictionary(): SelectedDict {
  const dict: SelectedDict = reactive({});
  parseOrgDefList(dict, {
    result: {
      orgDefList: [
        {
          code: 14,
          name: '인천 4센터',
          attributes: [
            {
              name: 'Shift',
              values: [
                val(1, '주간', 'FC', [1]),
                val(2, '야간', 'FC', [2]),
                val(4, '허브조', 'HUB', [1]),
              ],
            },
            { name: 'WorkType', values: [val(21, '일용직'), val(100, '허브')] },
            {
              name: 'Agency',
              values: [val(5, '한빛'), val(6, '허브팀', 'HUB'), val(8, '공용', 'ALL')],
            },
            { name: 'ShuttleBus', values: [val(7, '부평역')] },
            { name: 'WageRate', values: [val(1, '기본'), val(2, '야간')] },
          ],
        },
        {
          code: 15,
          name: '덕평 1센터',
          attributes: [
            { name: 'Shift', values: [val(1, '주간', 'FC', [2])] },
            { name: 'WorkType', values: [val(21, '일용직')] },
            { name: 'Agency', values: [val(5, '한빛')] },
            { name: 'ShuttleBus', values: [val(7, '부평역')] },
            { name: 'WageRate', values: [] },
          ],
        },
      ],
    },
    additional: {
      '14': { '1': '(08:00~17:00)', '2': '(20:00~05:00)', '4': '(06:00~15:00)' },
      '15': { '1': '(08:00~17:00)' },
    },
  });
  return dict;
}

export function dictionaryDeps(dict: SelectedDict) {
  return {
    selectedDict: () => dict,
    resolveSelectionOption: (code: unknown) => resolveSelectionOption(dict, code),
    classifyKorWeight,
  };
}
