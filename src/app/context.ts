// The context's type lives with the shared records; this name stays for the punch screens' imports.
export type { AppContext } from '@/common/state/context';
