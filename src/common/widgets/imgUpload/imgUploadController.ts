import { reactive } from 'vue';
import type { FlutterAPI } from '@/common/flutter/types';
import type { Ui } from '@/common/ui/types';
import type { CameraPort } from '@/platform/camera/types';
import type { FilePort } from '@/platform/file/types';
import type { ImagePickerPort } from '@/platform/imagePicker/types';
import {
  CAMERA_CANCEL_MESSAGES,
  errorText,
  imgUploadTexts as T,
  PHOTO_LIMITS,
  SHELL_IMAGE_PREFIX,
} from './imgUploadTexts';

/** The host form's photo fields: data URLs to show and bare base64 to send, index-aligned. */
export interface ImgUploadForm {
  images: string[];
  imagesData: string[];
  isImgChanged?: boolean;
  [key: string]: unknown;
}

/** One of the widget's full-screen layers (the menu or the preview). */
export interface ImgUploadLayer {
  readonly isShown: boolean;
  show(): void;
  hide(): void;
}

/** A layer whose visibility a template can bind. */
export function createImgUploadLayer(): ImgUploadLayer {
  const layer = reactive({
    isShown: false,
    show: () => void (layer.isShown = true),
    hide: () => void (layer.isShown = false),
  });
  return layer;
}

/**
 * The host screen's data the widget works on: the host provides `formData`, `maxImageCount` and
 * its own `removeImage`; the widget adds the rest.
 */
export interface ImgUploadHost {
  formData: ImgUploadForm;
  /** The most photos the form may hold; read by the album picker outside the shell. */
  maxImageCount?: number;
  removeImage?: (index: number) => void;

  imageModal?: ImgUploadLayer;
  imageMenuModal?: ImgUploadLayer;
  imageSrc?: string;
  showImageMenu?: () => void;
  openMenuModal?: () => void;
  closeMenuModal?: () => void;
  previewImage?: (index: number) => void;
  openImageModal?: () => void;
  closeImageModal?: () => void;
  takePhoto?: () => Promise<void>;
  selectImages?: () => Promise<void>;
}

export interface ImgUploadDeps {
  host: ImgUploadHost;
  flutterAPI: Pick<FlutterAPI, 'takePhoto' | 'selectImages' | 'pushModal'> | null;
  camera: CameraPort;
  imagePicker: ImagePickerPort;
  file: FilePort;
  ui: Ui;
}

export interface ImgUploadController {
  /** Hands the widget its layers once they exist; until then every opener does nothing. */
  attachModals(menu: ImgUploadLayer, preview: ImgUploadLayer): void;
  /** The host ends: open layers close and leave the shell's modal stack; late photos are dropped. */
  dispose(): void;
  /** Appends one photo to the form; false when the text is not a base64 data URL. */
  addImage(dataUrl: string): boolean;
}

/** The camera button's logic, installed on the host screen's data. */
export function createImgUploadController(deps: ImgUploadDeps): ImgUploadController {
  const { host, ui } = deps;
  // Each open layer's removal from the shell's modal stack, so closing takes exactly its entry.
  const shellEntries = new Map<ImgUploadLayer, () => void>();
  let disposed = false;

  const open = (layer: ImgUploadLayer | undefined, close: () => void) => {
    if (!layer || layer.isShown || disposed) return;
    layer.show();
    if (deps.flutterAPI) shellEntries.set(layer, deps.flutterAPI.pushModal(close));
  };
  const close = (layer: ImgUploadLayer | undefined) => {
    if (!layer || !layer.isShown) return;
    layer.hide();
    shellEntries.get(layer)?.();
    shellEntries.delete(layer);
  };

  const alert = (message: string) =>
    void ui
      .alert({ title: T.alertTitle, cssClass: T.alertClass, message, buttons: [T.ok] })
      .catch((e: unknown) => console.warn('The photo alert could not be shown', e));

  function addImage(dataUrl: string): boolean {
    const at = dataUrl.indexOf('base64,');
    if (disposed || at < 0) return false;
    const form = host.formData;
    if (!Array.isArray(form.images)) form.images = [];
    if (!Array.isArray(form.imagesData)) form.imagesData = [];
    form.images.push(dataUrl);
    form.imagesData.push(dataUrl.slice(at + 'base64,'.length));
    form.isImgChanged = true;
    return true;
  }

  /** `max`: the most photos the form may hold once this file is read (album picks). */
  async function addFile(address: string, max = Infinity): Promise<void> {
    const read = await deps.file.readAsDataUrl(address);
    if (read.ok && (host.formData.images?.length ?? 0) < max) addImage(read.value);
    else if (read.ok) console.warn('A picked photo beyond the form limit was left out');
    else
      void ui
        .alert({ message: T.fileNotFound, buttons: [T.ok] })
        .catch((e: unknown) => console.warn('The file alert could not be shown', e));
  }

  // An empty answer carries no picture; adding it would put a broken image in the form.
  const addShellAnswer = (answer: string | null | undefined) => {
    if (typeof answer === 'string' && answer !== '') addImage(SHELL_IMAGE_PREFIX + answer);
  };

  async function fromShell(ask: () => Promise<string | null>): Promise<void> {
    try {
      addShellAnswer(await ask());
    } catch (e) {
      console.warn('The shell gave no photo', errorText(e));
    }
  }

  async function takePhoto(): Promise<void> {
    const shell = deps.flutterAPI;
    if (shell) return fromShell(() => shell.takePhoto());
    const r = await deps.camera.takePicture({
      quality: PHOTO_LIMITS.quality,
      targetWidth: PHOTO_LIMITS.width,
      targetHeight: PHOTO_LIMITS.height,
      correctOrientation: true,
      saveToPhotoAlbum: false,
    });
    if (r.ok) return addFile(r.value);
    const message = r.reason === 'unsupported' ? T.noCamera : errorText(r.error);
    if (!CAMERA_CANCEL_MESSAGES.includes(message)) alert(T.failedBecause + message);
  }

  async function selectImages(): Promise<void> {
    const shell = deps.flutterAPI;
    if (shell) return fromShell(() => shell.selectImages());
    const max = Number(host.maxImageCount);
    const room = Number.isFinite(max) ? Math.floor(max) - (host.formData.images?.length ?? 0) : 0;
    // A full form (or one without a limit) never asks the picker for zero or fewer images.
    if (room <= 0) return;
    const r = await deps.imagePicker.pick({
      maximumImagesCount: room,
      width: PHOTO_LIMITS.width,
      height: PHOTO_LIMITS.height,
      quality: PHOTO_LIMITS.quality,
    });
    if (!r.ok) {
      alert(r.reason === 'unsupported' ? T.noAlbum : errorText(r.error));
      return;
    }
    // Each file joins the form as soon as its own read completes. An album that gives more
    // files than asked for never fills the form beyond its limit.
    await Promise.all(r.value.slice(0, room).map((address) => addFile(address, Math.floor(max))));
  }

  host.imageSrc = host.imageSrc ?? '';
  host.openMenuModal = () => open(host.imageMenuModal, () => host.closeMenuModal?.());
  host.closeMenuModal = () => close(host.imageMenuModal);
  host.showImageMenu = () => host.openMenuModal?.();
  host.openImageModal = () => open(host.imageModal, () => host.closeImageModal?.());
  host.closeImageModal = () => close(host.imageModal);
  host.previewImage = (index) => {
    const src = host.formData.images?.[index];
    if (src === undefined) return;
    host.imageSrc = src;
    host.openImageModal?.();
  };
  host.takePhoto = takePhoto;
  host.selectImages = selectImages;

  return {
    attachModals(menu, preview) {
      if (disposed) return;
      host.imageMenuModal = menu;
      host.imageModal = preview;
    },
    dispose() {
      close(host.imageMenuModal);
      close(host.imageModal);
      disposed = true;
    },
    addImage,
  };
}
