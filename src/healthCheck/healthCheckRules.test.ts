import { describe, expect, it } from 'vitest';
import {
  approveProcessStatus,
  colorClassOfStatus,
  formatCheckInDate,
  formatStepTime,
  getProgressBarClassByStatus,
  nameOfStatus,
  showDeleteIconRequired,
} from './healthCheckConstants';
import { idOfParam } from './healthCheckDetailController';

describe('the check day', () => {
  it.each([
    [20240305, '2024년 03월 05일'],
    ['20240305', '2024년 03월 05일'],
    [20231231, '2023년 12월 31일'],
    [2023123, '2023123'],
    ['2024-03-05', '2024-03-05'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, shown) => expect(formatCheckInDate(value)).toBe(shown));
});

describe('the status table', () => {
  it.each([
    [0, 'status-color-submitted', 'special.health.status.submit', true],
    [1, 'status-color-in-progress', 'special.health.status.inprogress', false],
    [2, 'status-color-rejected', 'special.health.status.reject', false],
    [3, 'status-color-approved', 'special.health.status.approved', false],
    [4, 'status-color-canceled', 'special.health.status.canceled', false],
    [5, '', '', false],
    ['0', '', '', false],
    [null, '', '', false],
  ])('status %j: class %j, name %j, deletable %j', (status, color, name, deletable) => {
    expect(colorClassOfStatus(status)).toBe(color);
    expect(nameOfStatus(status)).toBe(name);
    expect(showDeleteIconRequired(status)).toBe(deletable);
  });
});

describe('the timeline', () => {
  it.each([
    [0, 'approved', 'in_progress', 'special.health.status.inprogress'],
    [1, 'approved', 'in_progress', 'special.health.status.inprogress'],
    [2, 'approved', 'rejected', 'rejected'],
    [3, 'approved', 'approved', 'approved'],
    [4, 'canceled', 'canceled', 'canceled'],
    [9, 'approved', 'in_progress', ''],
  ])('status %j: steps %j and %j, approver text %j', (status, one, two, text) => {
    expect(getProgressBarClassByStatus(1, status)).toBe(one);
    expect(getProgressBarClassByStatus(2, status)).toBe(two);
    expect(approveProcessStatus(status)).toBe(text);
  });

  it.each([
    [new Date(2024, 2, 5, 9, 7).getTime(), '03월 05일 09:07'],
    ['2024-03-05T10:00:00+09:00', '03월 05일 10:00'],
    // A day alone is that local day, not midnight UTC.
    ['2024-03-05', '03월 05일 00:00'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
    ['', ''],
  ])('time %j shows %j', (value, shown) => expect(formatStepTime(value)).toBe(shown));
});

describe('the detail id from the address', () => {
  it.each([
    [undefined, 'none'],
    ['', 'empty'],
    ['0', 'empty'],
    ['00', 'empty'],
    ['5', { id: 5 }],
    ['A7', { id: 'A7' }],
  ])('%j gives %j', (raw, out) => expect(idOfParam(raw)).toEqual(out));
});
