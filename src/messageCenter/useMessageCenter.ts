import { useRouter, type LocationQuery } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import { showAlertForFailedResponse } from '@/common/lists/listAlerts';
import { checkMarkAlert } from '@/common/ui/alertMarkup';
import {
  createMessageDetailController,
  createMessageListController,
  paramsOf,
  type MessageCenterRecord,
  type MessageParams,
} from './messageCenterController';

function useDeps() {
  const ctx = useAppContext();
  const t = (key: string) => ctx.t(key);
  return {
    ctx,
    deps: {
      api: ctx.commonRestApi,
      storage: ctx.platform.storage,
      showFailure: () => showAlertForFailedResponse(ctx.ui, t),
    },
  };
}

/** The inbox wired to the catalogue, the device storage and the router. */
export function useMessageList() {
  const { deps } = useDeps();
  const router = useRouter();
  const ctl = createMessageListController(deps);
  const open = (record: MessageCenterRecord) => {
    const { messageId, ...rest } = paramsOf(record);
    void router.push({ name: 'messageCenterDetail', params: { messageId }, query: rest });
  };
  return { ...ctl, open };
}

const first = (v: LocationQuery[string] | undefined): string => (Array.isArray(v) ? v[0] : v) ?? '';

/** One message, its fields read from the address. */
export function useMessageDetail() {
  const { ctx, deps } = useDeps();
  const router = useRouter();
  const route = router.currentRoute.value;
  const params: MessageParams = {
    messageId: String(route.params.messageId ?? ''),
    title: first(route.query.title),
    body: first(route.query.body),
    createdAt: first(route.query.createdAt),
    confirmed: first(route.query.confirmed),
  };
  return createMessageDetailController(
    {
      ...deps,
      showSuccess: () =>
        ctx.ui.alert(checkMarkAlert(ctx.t('Submit.successfully'), ctx.t('OK'), true)),
      // Inside the shell the page's own history leads back; outside, the inbox opens.
      leave: () =>
        ctx.flutterAPI ? router.back() : void router.push({ name: 'messageCenterList' }),
    },
    params,
  );
}
