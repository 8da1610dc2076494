/** The temperature station's public file: its purpose list, temperature rule and policy page. */
export { visitPurpose, manualTypeLabel, policyUrl } from './constants';
export { temperatureBand, temperatureLook, allowsEntry } from './temperatureRules';
