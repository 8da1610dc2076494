/** Fixed Korean texts of the booking screens (they do not follow the language setting). */
export const ADD_SCHEDULE_HINT = '일정을 추가하려면 아래의 버튼을 누르세요';
