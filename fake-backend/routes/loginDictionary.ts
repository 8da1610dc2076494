/** Organisation dictionaries per organisation type and language: two centres and one hub. */
type Lang = 'ko' | 'en';
type Named = { code: number; ko: string; en: string; valAlias2?: string; additionalInfo?: unknown };

const SHIFTS: Named[] = [
  { code: 1, ko: '주간', en: 'Day', additionalInfo: [1] },
  { code: 2, ko: '야간', en: 'Night', additionalInfo: [2] },
  { code: 3, ko: '오전조', en: 'Morning', additionalInfo: [1] },
];
const WORK_TYPES: Named[] = [
  { code: 11, ko: '상용직', en: 'Full time' },
  { code: 21, ko: '일용직', en: 'Part time' },
];
const AGENCIES: Named[] = [
  { code: 5, ko: '한빛인력', en: 'Hanbit Staffing' },
  { code: 6, ko: '누리파견', en: 'Nuri Agency' },
];
const FLOORS: Named[] = [
  { code: 1, ko: '1층', en: '1F' },
  { code: 2, ko: '2층', en: '2F' },
];
const GROUPS: Named[] = [
  { code: 11, ko: '입고팀', en: 'Inbound' },
  { code: 21, ko: '출고팀', en: 'Outbound' },
];
const BUSES: Named[] = [{ code: 7, ko: '부평역 노선', en: 'Bupyeong Station route' }];
const WAGE_RATES: Named[] = [
  { code: 1, ko: '기본 시급', en: 'Base rate' },
  { code: 2, ko: '야간 시급', en: 'Night rate' },
];
const HUB_GROUPS: Named[] = [{ code: 31, ko: '분류팀', en: 'Sorting', valAlias2: 'HUB' }];

const values = (list: Named[], lang: Lang) =>
  list.map((v) => ({
    code: v.code,
    name: v[lang],
    valAlias2: v.valAlias2 ?? 'FC',
    additionalInfo: v.additionalInfo ?? null,
  }));

const attr = (code: number, name: string, list: Named[], lang: Lang) => ({
  code,
  name,
  values: values(list, lang),
});

function centre(code: number, names: Record<Lang, string>, lang: Lang) {
  return {
    code,
    name: names[lang],
    attributes: [
      attr(1, 'Shift', SHIFTS, lang),
      attr(2, 'WorkType', WORK_TYPES, lang),
      attr(3, 'Agency', AGENCIES, lang),
      attr(4, 'Floor', FLOORS, lang),
      attr(5, 'Group', GROUPS, lang),
      attr(6, 'ShuttleBus', BUSES, lang),
      attr(7, 'WageRate', WAGE_RATES, lang),
      attr(8, 'Level', [{ code: 1, ko: '사원', en: 'Staff' }], lang),
    ],
  };
}

// Centres of the booking journeys: one whose shifts include the evening shift 7, one without buses.
const BOOKING_SHIFTS: Named[] = [
  { code: 3, ko: '오전조', en: 'Morning' },
  { code: 7, ko: '저녁조', en: 'Evening' },
];
const BOOKING_BUSES: Named[] = [{ code: 71, ko: '김포 노선', en: 'Gimpo route' }];

function bookingCentres(lang: Lang) {
  return [
    {
      code: 10,
      name: lang === 'ko' ? '김포 1센터' : 'Gimpo 1 Center',
      attributes: [
        attr(1, 'Shift', BOOKING_SHIFTS, lang),
        attr(6, 'ShuttleBus', BOOKING_BUSES, lang),
      ],
    },
    {
      code: 16,
      name: lang === 'ko' ? '이천 2센터' : 'Icheon 2 Center',
      attributes: [attr(1, 'Shift', SHIFTS, lang)],
    },
  ];
}

function hub(code: number, names: Record<Lang, string>, lang: Lang) {
  // Hubs define no floors: screens keep the floors of the centre resolved before.
  return {
    code,
    name: names[lang],
    attributes: [
      attr(1, 'Shift', SHIFTS.slice(0, 2), lang),
      attr(2, 'WorkType', WORK_TYPES, lang),
      attr(5, 'Group', HUB_GROUPS, lang),
    ],
  };
}

/** The dictionary answer's parts for one organisation type and language. */
export function orgDictionary(type: string, locale: string, booking = false) {
  const lang: Lang = locale === 'en' ? 'en' : 'ko';
  const isHub = type === '11' || type === '21';
  const orgDefList = isHub
    ? [hub(-3, { ko: '부천 허브', en: 'Bucheon Hub' }, lang)]
    : [
        centre(14, { ko: '인천 4센터', en: 'Incheon 4 Center' }, lang),
        centre(15, { ko: '덕평 1센터', en: 'Deokpyeong 1 Center' }, lang),
        ...(booking ? bookingCentres(lang) : []),
      ];
  const codes = orgDefList.map((o) => String(o.code));
  const byOrg = <T>(value: T) => Object.fromEntries(codes.map((c) => [c, value]));
  return {
    result: { orgDefList },
    additional: byOrg({ '1': '08:00~17:00', '2': '20:00~05:00', '3': '09:00~13:00' }),
    additional3: byOrg({ '1': '(08:00~17:00)', '2': '(20:00~05:00)' }),
    additional2: {
      '100': {
        name: lang === 'ko' ? '입고' : 'Inbound',
        tasks: { '1001': { name: lang === 'ko' ? '검수' : 'Inspection' } },
      },
      '200': {
        name: lang === 'ko' ? '출고' : 'Outbound',
        tasks: { '2001': { name: lang === 'ko' ? '피킹' : 'Picking' } },
      },
      ...(booking
        ? {
            P1: {
              name: lang === 'ko' ? '출고' : 'Outbound',
              tasks: {
                T1: { name: lang === 'ko' ? '피킹' : 'Picking' },
                T2: { name: lang === 'ko' ? '포장' : 'Packing' },
              },
            },
          }
        : {}),
    },
  };
}

/** The part-time manager's shift choices. */
export const MANAGER_SHIFTS = [
  { code: 1, nameKor: '주간', nameEng: 'Day', time: '(08:00~17:00)' },
  { code: 2, nameKor: '야간', nameEng: 'Night', time: '(20:00~05:00)' },
  { code: 3, nameKor: '오전조', nameEng: 'Morning', time: '(09:00~13:00)' },
];
