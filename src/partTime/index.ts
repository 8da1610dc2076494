/** The part-time feature's public file: the contracts its screens give the pages bundle. */
export type {
  BankEditorCallbacks,
  BankListEntry,
  BankRegisterCallbacks,
} from './bankAccount/settlementScreen';
export type {
  ChangedTermsCallbacks,
  PrivacyPolicyCallbacks,
  PushConfigCallbacks,
  TermResult,
} from './terms/termsScreens';
