import { createApp, defineComponent, h, reactive } from 'vue';
import { APP_CONTEXT, type AppContext } from '@/common/state/context';
import { ko } from '@/common/i18n/catalogues';
import type { Ui } from '@/common/ui/types';
import DtImgUpload from '@/common/widgets/DtImgUpload.vue';
import type { ImgUploadHost } from '@/common/widgets/imgUpload/imgUploadController';
import * as camera from '@/platform/camera/port';
import * as file from '@/platform/file/port';
import * as imagePicker from '@/platform/imagePicker/port';
import type { PlatformEnv } from '@/platform/types';

/**
 * A form as the request screens hold one (five photos at most, thumbnails that open the preview),
 * with the real camera, album and file adapters over whatever plugins the page was given.
 * Alerts are listed on the page, so a journey can read them.
 */
const alerts = reactive<string[]>([]);
const ui = {
  alert: async (opts) => {
    alerts.push([opts.title, opts.message].filter(Boolean).join(': '));
    return 'OK';
  },
} as Ui;

const env = { window } as unknown as PlatformEnv;
const ctx = {
  t: (key: string) => ko[key] ?? key,
  ui,
  flutterAPI: null,
  platform: {
    camera: camera.createPort(env),
    imagePicker: imagePicker.createPort(env),
    file: file.createPort(env),
  },
} as unknown as AppContext;

const HostForm = defineComponent({
  setup() {
    const scope = reactive<ImgUploadHost>({
      formData: { images: [], imagesData: [] },
      maxImageCount: 5,
    });
    scope.removeImage = (index) => {
      scope.formData.images.splice(index, 1);
      scope.formData.imagesData.splice(index, 1);
    };
    const summary = () => {
      const { images, imagesData, isImgChanged } = scope.formData;
      const aligned = images.every(
        (url, i) => url.slice(url.indexOf('base64,') + 'base64,'.length) === imagesData[i],
      );
      return JSON.stringify({ count: imagesData.length, aligned, isImgChanged: !!isImgChanged });
    };
    return () =>
      h('main', [
        h(DtImgUpload, { host: scope }),
        h(
          'div',
          { class: 'thumbs' },
          scope.formData.images.map((src, i) =>
            h('img', {
              src,
              alt: `photo ${i + 1}`,
              width: 60,
              height: 60,
              onClick: () => scope.previewImage?.(i),
            }),
          ),
        ),
        h('output', { 'data-testid': 'form' }, summary()),
        h(
          'ul',
          { 'data-testid': 'alerts' },
          alerts.map((a) => h('li', a)),
        ),
      ]);
  },
});

createApp(HostForm).provide(APP_CONTEXT, ctx).mount('#host');
