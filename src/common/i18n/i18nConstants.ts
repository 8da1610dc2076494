/** Short calendar texts for calendar screens, Sunday first. */
export const i18nConstants = Object.freeze({
  engWeekDayStartSunday: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  korWeekDayStartSunday: ['일', '월', '화', '수', '목', '금', '토'],
  engWeekFullDayStartSunday: [
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ],
  korWeekFullDayStartSunday: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
  engMonth: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  korMonth: Array.from({ length: 12 }, (_, i) => `${i + 1}월`),
  /** English day-of-month suffixes by day; index 0 is a filler. */
  monthDayOrder: Array.from({ length: 32 }, (_, day) => {
    if (day >= 4 && day <= 20) return 'th';
    return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  }),
});
