import { onBeforeUnmount } from 'vue';
import { createRequestList } from './requestListController';
import { useRequestDeps } from './useRequestDeps';

/** The request list wired to the app's services. */
export function useRequestList(view: { loadMoreDone(): void }) {
  const deps = useRequestDeps();
  const { ctx } = deps;
  const ctl = createRequestList({
    ...deps,
    onResume: (handler) => ctx.platform.lifecycle.onResume(handler),
    view,
  });
  deps.followUser(ctl.copyUser);
  onBeforeUnmount(() => ctl.dispose());
  return ctl;
}
