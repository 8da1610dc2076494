import { reactive } from 'vue';

/**
 * The framework's root data, inherited by every screen and page: the organisation dictionary and
 * its functions, the picker's published options, the pregnancy questionnaire's callbacks and the
 * like. Owners add their members with declaration merging, as for RootScope.
 */
export interface AppRoot {
  showSearch?: boolean;
}

export function createAppRoot(): AppRoot {
  return reactive({}) as AppRoot;
}
