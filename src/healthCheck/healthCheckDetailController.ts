import { reactive } from 'vue';
import { warningAlert } from '@/common/ui/alertMarkup';
import type { User } from '@/common/user/types';
import { escapeHtml } from '@/common/utils/html';
import { fillMessage } from '@/leave';
import { colorClassOfStatus, nameOfStatus, NOT_EXISTED_KEY } from './healthCheckConstants';
import { withUser } from '@/common/user/withUser';
import { envelopeOf, messageOf, type HealthCheckDeps } from './healthCheckDeps';
import type { ApproveInfoDto, CheckResponseDto } from './healthCheckTypes';

export interface HealthCheckDetailDeps extends HealthCheckDeps {
  /** A bare base64 JPEG as an address the page can show. */
  getImage(base64: string): string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Who the result box names, and its key and colour, by status; none for 0 and 1. */
function resultOf(record: CheckResponseDto) {
  const steps = record.approveInfoDtos ?? [];
  switch (record.approveStatus) {
    case 2: {
      const step = [...steps].reverse().find((s) => s.approveStatus === 2 && !!s.approverName);
      return {
        key: 'leave.details.requestRejectedMessage',
        color: '#d0021b',
        name: text(step ? step.approverName : record.updatedBy),
        comment: true,
      };
    }
    case 4:
      return {
        key: 'leave.details.requestCanceledMessage',
        color: '#d0021b',
        name: text(record.updatedBy),
        comment: true,
      };
    case 3: {
      const last = steps.at(-1);
      return {
        key: 'leave.details.requestApprovedMessage',
        color: '#4ab475',
        name: text(last?.approverName ? last.approverName : record.updatedBy),
        comment: false,
      };
    }
    default:
      return null;
  }
}

/**
 * The id as the card sends it: a number when it is all digits; "" and 0 mean no record, and
 * 'none' that the screen was opened without one.
 */
export function idOfParam(raw: unknown): { id: unknown } | 'none' | 'empty' {
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (value === undefined || value === null) return 'none';
  const s = String(value).trim();
  if (s === '' || (/^\d+$/.test(s) && Number(s) === 0)) return 'empty';
  return { id: /^\d+$/.test(s) ? Number(s) : s };
}

/** The read-only detail of one health-check submission. */
export function createHealthCheckDetail(deps: HealthCheckDetailDeps) {
  const { api, ui, t, tr, nav } = deps;
  const data = reactive({
    record: {} as CheckResponseDto,
    initFinished: false,
    showMessageBox: false,
    message: '',
    messageStyle: {} as Record<string, string>,
    approverComment: '',
    imgTitle: '',
    formData: { images: [] as string[], imagesData: [] as string[] },
  });

  const toList = () => nav.root('healthCheckList');

  async function processResponseNotExistError(): Promise<void> {
    await ui.alert(warningAlert('', escapeHtml(t(NOT_EXISTED_KEY)), t('OK')));
    toList();
  }

  async function processResponseError(resMsg: string): Promise<void> {
    if (!resMsg) return;
    await ui.alert(warningAlert('', escapeHtml(tr(resMsg)), t('OK')));
    toList();
  }

  function resolveEmpDesc(record: CheckResponseDto): void {
    if (record.empDesc) return;
    void withUser(deps, (user: User) => {
      record.centerName = text(user.centerName);
      record.workTypeName = text(user.workTypeName);
    });
  }

  function setMessageAndStyle(record: CheckResponseDto): void {
    const result = resultOf(record);
    data.showMessageBox = !!result;
    if (!result) return;
    // Placeholders are asked back as they are, so server values never pass the translator.
    const template = t(result.key, { time: '{time}', empName: '{empName}' });
    data.message = fillMessage(template, text(record.updatedAt), result.name);
    data.messageStyle = { color: result.color, borderColor: result.color };
    data.approverComment = result.comment ? text(record.approverComment) : '';
  }

  function processResponseData(dto: CheckResponseDto, steps: ApproveInfoDto[]): void {
    data.record = { ...dto, approveInfoDtos: steps, approverName: steps[0]?.approverName };
    resolveEmpDesc(data.record);
    const photos = Array.isArray(dto.photos) ? dto.photos.map(String) : [];
    data.formData.imagesData = photos;
    data.formData.images = photos.map((p) => deps.getImage(p));
    data.imgTitle = t('leave.details.imgUploaded');
    setMessageAndStyle(data.record);
  }

  async function requestData(id: unknown): Promise<void> {
    let reply;
    try {
      reply = await api.getHealthCheckDetail({ requestId: id });
    } catch (e) {
      console.warn('The health check detail was not loaded', e);
      return;
    }
    const vo = envelopeOf(reply);
    if (vo.resCode !== '2') return processResponseError(messageOf(vo));
    const result = vo.result as { checkResponseDto?: unknown; approveInfoDtos?: unknown } | null;
    const dto = result && typeof result === 'object' ? result.checkResponseDto : undefined;
    const steps = result && Array.isArray(result.approveInfoDtos) ? result.approveInfoDtos : [];
    if (!dto || typeof dto !== 'object' || !steps.length) return processResponseNotExistError();
    processResponseData(dto as CheckResponseDto, steps as ApproveInfoDto[]);
    data.initFinished = true;
  }

  /** Loads once when the screen opens; without a parameter the screen stays blank. */
  function init(param: unknown): Promise<void> {
    const id = idOfParam(param);
    if (id === 'none') return Promise.resolve();
    if (id === 'empty') return processResponseNotExistError();
    return requestData(id.id);
  }

  return {
    data,
    init,
    requestData,
    processResponseData,
    processResponseError,
    processResponseNotExistError,
    colorClassOfStatus: () => colorClassOfStatus(data.record.approveStatus),
    nameOfStatus: () => nameOfStatus(data.record.approveStatus),
    photoVisible: () => data.record.hasPhoto === true,
  };
}

export type HealthCheckDetailController = ReturnType<typeof createHealthCheckDetail>;
