import { reactive } from 'vue';
import { isOk } from '@/common/lists/listAlerts';
import type { StoragePort } from '@/platform/storage/types';
import { storageKeys } from '@/common/constants/storageKeys';

/** One message as the inbox reply gives it. */
export interface MessageCenterRecord {
  messageId?: unknown;
  title?: string;
  body?: string;
  createdAt?: string;
  confirmed?: unknown;
}

/** The fields a message screen takes; only `messageId` travels in the path. */
export interface MessageParams {
  messageId: string;
  title: string;
  body: string;
  createdAt: string;
  confirmed: string;
}

interface Reply {
  data?: { resCode?: unknown; result?: unknown } | null;
}

export interface MessageCenterApi {
  getMessageCenterList(record: { pageSize: number }): Promise<Reply>;
  confirmMessage(messageId: unknown): Promise<Reply>;
}

export interface MessageCenterDeps {
  api: MessageCenterApi;
  storage: Pick<StoragePort, 'set'>;
  /** The alert of a failed load or acknowledgement. */
  showFailure(): unknown;
}

export const PAGE_SIZE = 10;

/** Acknowledged is 1, as a number or as text. */
export const isConfirmed = (v: unknown): boolean => v === 1 || v === '1';

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The message screen's fields of a record. */
export function paramsOf(record: MessageCenterRecord): MessageParams {
  return {
    messageId: asText(record.messageId),
    title: asText(record.title),
    body: asText(record.body),
    createdAt: asText(record.createdAt),
    confirmed: asText(record.confirmed),
  };
}

/** The inbox: one page of messages, replaced as a whole by each successful load. */
export function createMessageListController(deps: MessageCenterDeps) {
  const data = reactive({ messages: [] as MessageCenterRecord[], noRecord: true });

  async function load(): Promise<void> {
    try {
      const reply = await deps.api.getMessageCenterList({ pageSize: PAGE_SIZE });
      const body = reply.data;
      if (!isOk(body?.resCode)) {
        console.error('message centre: list answered', body?.resCode);
        void deps.showFailure();
        return;
      }
      const result = body?.result as { messages?: unknown } | null | undefined;
      const messages = Array.isArray(result?.messages)
        ? (result.messages as MessageCenterRecord[])
        : [];
      data.messages = messages;
      data.noRecord = messages.length === 0;
      deps.storage.set(storageKeys.hasPushedMsg, 'false');
    } catch (e) {
      console.error('message centre: list failed', e);
      void deps.showFailure();
    }
  }

  return { data, load };
}

export interface MessageDetailDeps extends MessageCenterDeps {
  /** The success alert; resolves when the worker closes it. */
  showSuccess(): Promise<unknown>;
  /** Where the worker goes after the success alert. */
  leave(): void;
}

/** One message and its acknowledgement. */
export function createMessageDetailController(deps: MessageDetailDeps, params: MessageParams) {
  async function confirm(): Promise<void> {
    try {
      const reply = await deps.api.confirmMessage(params.messageId);
      if (!isOk(reply.data?.resCode)) {
        console.error('message centre: confirm answered', reply.data?.resCode);
        void deps.showFailure();
        return;
      }
      await deps.showSuccess();
      deps.leave();
    } catch (e) {
      console.error('message centre: confirm failed', e);
      void deps.showFailure();
    }
  }
  return { params, disabled: isConfirmed(params.confirmed), confirm };
}
