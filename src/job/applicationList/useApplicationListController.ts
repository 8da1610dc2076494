import { useJobWiring } from '../useJobWiring';
import {
  createApplicationListController,
  type ApplicationListDeps,
} from './applicationListController';

/** The booked schedule list's controller, wired to the app's services. */
export function useApplicationListController(view: ApplicationListDeps['view']) {
  const w = useJobWiring();
  return createApplicationListController({
    api: w.ctx.commonRestApi,
    ui: w.ctx.ui,
    t: w.t,
    serverText: w.serverText,
    waitUser: w.waitUser,
    dict: w.dict,
    whenDictReady: w.whenDictReady,
    resolveSelectionOption: w.resolveSelectionOption,
    webLog: w.ctx.webLog,
    nav: w.nav,
    view,
  });
}
