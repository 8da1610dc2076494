import { computed, reactive } from 'vue';
import { successAlert } from './requestAlerts';
import { createLeaveCommonService, type DetailDeps } from './leaveCommonService';
import { MAX_IMAGE_COUNT } from './leaveConstants';
import { envelopeOf, messageOf, type LeaveApi } from './requestDeps';
import type { RequestRecord } from './requestTypes';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The leave request detail: the shared loading plus the evidentiary photos of a submitted request. */
export function createLeaveDetail(
  deps: Omit<DetailDeps, 'load'> & {
    api: Pick<LeaveApi, 'getLeaveRequestDetail' | 'updateLeaveRequest'>;
  },
) {
  const { api, ui, t, nav } = deps;
  const service = createLeaveCommonService({
    ...deps,
    load: (body) => api.getLeaveRequestDetail(body),
  });
  const host = reactive({
    formData: { images: [] as string[], imagesData: [] as string[], isImgChanged: false },
    maxImageCount: MAX_IMAGE_COUNT,
    imgTitle: t('leave.uploadPhoto'),
    removeImage: (index: number) => removeImage(index),
    /** Installed by the photo widget. */
    previewImage: undefined as ((index: number) => void) | undefined,
  });
  let requestId: unknown;

  function takePhotos(record: RequestRecord): void {
    if (Array.isArray(record.photos) && record.photos.length) {
      const photos = record.photos.map(String);
      host.formData.imagesData = [...photos];
      host.formData.images = photos.map((p) => JPEG_PREFIX + p);
    }
    if (record.approveStatus !== 'submitted') host.imgTitle = t('leave.details.imgUploaded');
  }

  const d = service.data;
  const photoVisible = computed(() => !!d.record.hasPhoto || d.updatable);
  const photoUploadable = computed(
    () => d.updatable && host.formData.images.length < host.maxImageCount,
  );
  const canSave = computed(() => host.formData.images.length > 0 && host.formData.isImgChanged);

  function removeImage(index: number): void {
    if (index < 0 || index >= host.formData.images.length) return;
    host.formData.images.splice(index, 1);
    host.formData.imagesData.splice(index, 1);
    host.formData.isImgChanged = true;
  }

  let saving = false;
  async function savePhotos(): Promise<void> {
    if (saving || !canSave.value) return;
    saving = true;
    const images = [...host.formData.imagesData];
    let reply;
    try {
      reply = await api.updateLeaveRequest({
        photoChanged: host.formData.isImgChanged,
        requestId,
        imagesInBase64: images,
        hasPhoto: images.length > 0,
      });
    } catch (e) {
      console.warn('The photos were not saved', e);
      return;
    } finally {
      saving = false;
    }
    const vo = envelopeOf(reply);
    if (vo.resCode !== '2') return service.processResponseError(messageOf(vo));
    // The button reads "OK" in both languages.
    await ui.alert(successAlert(t('SavedSuccessfully'), 'OK'));
    nav.root('leaveRequestList');
  }

  return {
    ...service,
    host,
    photoVisible,
    photoUploadable,
    deletable: computed(() => d.updatable),
    canSave,
    removeImage,
    savePhotos,
    init(id: unknown) {
      requestId = id;
      return service.init(id, takePhotos);
    },
  };
}

export type LeaveDetailController = ReturnType<typeof createLeaveDetail>;
