import { reactive } from 'vue';

/**
 * The framework's root data, inherited by every screen and page: the organisation dictionary and
 * its functions, the picker's published options, the pregnancy questionnaire's callbacks and the
 * like. Owners add their members with declaration merging, as for RootScope; each member says who
 * writes it.
 */
export interface AppRoot {
  /** Written by the body controller's start (shown) and the part-time lists and scan screens. */
  showSearch?: boolean;
}

export function createAppRoot(): AppRoot {
  return reactive({}) as AppRoot;
}
