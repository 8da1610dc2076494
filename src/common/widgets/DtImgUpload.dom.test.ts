import { describe, expect, it } from 'vitest';
import { defineComponent, h, reactive } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { APP_CONTEXT, type AppContext } from '@/common/state/context';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createFake as createFakeCamera } from '@/platform/camera/fake';
import { createFake as createFakeFile } from '@/platform/file/fake';
import { createFake as createFakeImagePicker } from '@/platform/imagePicker/fake';
import DtImgUpload from './DtImgUpload.vue';
import type { ImgUploadHost } from './imgUpload/imgUploadController';

const texts: Record<string, string> = {
  'img.upload.camera': '카메라',
  'img.upload.chooseFromAlbum': '앨범에서 선택',
  Cancel: '취소',
};

/** A host form as the leave and health-check screens hold it: thumbnails bound to the widget. */
const Host = defineComponent({
  setup() {
    const scope = reactive<ImgUploadHost>({
      formData: { images: [], imagesData: [] },
      maxImageCount: 5,
    });
    return () =>
      h('div', [
        h(DtImgUpload, { host: scope }),
        ...scope.formData.images.map((src, i) =>
          h('img', { class: 'thumb', src, onClick: () => scope.previewImage?.(i) }),
        ),
      ]);
  },
});

function mountHost() {
  const picker = createFakeImagePicker();
  const file = createFakeFile();
  const ctx = {
    t: (k: string) => texts[k] ?? k,
    ui: createFakeUi().ui,
    flutterAPI: null,
    platform: { camera: createFakeCamera(), imagePicker: picker, file },
  } as unknown as AppContext;
  const wrapper = mount(Host, {
    global: { provide: { [APP_CONTEXT as symbol]: ctx }, stubs: { teleport: true, IonIcon: true } },
  });
  return { wrapper, picker, file };
}

describe('the image-upload widget on a host form', () => {
  it('takes two images from the album, shows their thumbnails and previews the second', async () => {
    const { wrapper, picker, file } = mountHost();
    picker.answerNext(['file:///a.jpg', 'file:///b.jpg']);
    file.put('file:///a.jpg', 'data:image/jpeg;base64,AAAA');
    file.put('file:///b.jpg', 'data:image/jpeg;base64,BBBB');

    await wrapper.get('button.dt-img-upload').trigger('click');
    const rows = wrapper.findAll('.dt-img-sheet button');
    expect(rows.map((r) => r.text())).toEqual(['카메라', '앨범에서 선택', '취소']);
    await rows[1].trigger('click');
    await flushPromises();

    expect(wrapper.find('.dt-img-menu').exists()).toBe(false);
    expect(picker.calls[0].maximumImagesCount).toBe(5);
    const thumbs = wrapper.findAll('img.thumb');
    expect(thumbs.map((t) => t.attributes('src'))).toEqual([
      'data:image/jpeg;base64,AAAA',
      'data:image/jpeg;base64,BBBB',
    ]);

    await thumbs[1].trigger('click');
    expect(wrapper.get('.dt-img-preview img').attributes('src')).toBe(
      'data:image/jpeg;base64,BBBB',
    );
    await wrapper.get('.dt-img-preview').trigger('click');
    expect(wrapper.find('.dt-img-preview').exists()).toBe(false);
  });

  it('closes the menu on a tap on the dimmed area, asking nothing', async () => {
    const { wrapper, picker } = mountHost();
    await wrapper.get('button.dt-img-upload').trigger('click');
    await wrapper.get('.dt-img-menu').trigger('click');
    expect(wrapper.find('.dt-img-menu').exists()).toBe(false);
    expect(picker.calls).toEqual([]);
  });
});
