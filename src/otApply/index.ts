/** The OT request rules other screens may read. */
export { otHourOf, approvalStatusArray } from './otRules';
