/** The overtime switches' coupling rule. */
export { coupleSwitches, type OtSwitches } from './otSettingController';
