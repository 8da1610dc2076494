import { test, expect, type Page } from '@playwright/test';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { buildImgUploadHost } from './support/imgUploadHost/build';
import type {
  ImagePickerOptions,
  ImagePickerPluginGlobals,
} from '../src/platform/imagePicker/types';
import type { FilePluginGlobals } from '../src/platform/file/types';

// No screen of the app holds the widget yet, so it runs here in a small host form of its own,
// built from the same sources, with fake album and file plugins of the phone's shape.
const HOST = 'http://img-upload-host.test';
let hostDir = '';

// Playwright reads the fixtures a hook uses from its first parameter; this hook uses none.
// eslint-disable-next-line no-empty-pattern
test.beforeAll(async ({}, info) => {
  info.setTimeout(90_000);
  hostDir = join(tmpdir(), `img-upload-host-${process.pid}-${info.workerIndex}`);
  await buildImgUploadHost(hostDir);
});

test.afterAll(() => rmSync(hostDir, { recursive: true, force: true }));

type FakeAlbumWindow = Window &
  ImagePickerPluginGlobals &
  FilePluginGlobals & { __pickerCalls: ImagePickerOptions[] };

/** An album that gives these files; each file reads as a small PNG of its own colour. */
async function openHost(page: Page, files: Record<string, string>) {
  await page.route(`${HOST}/**`, async (route) => {
    const path = join(hostDir, new URL(route.request().url()).pathname);
    if (existsSync(path)) await route.fulfill({ path });
    else await route.fulfill({ status: 404 });
  });
  await page.addInitScript((colours) => {
    const w = window as unknown as FakeAlbumWindow;
    w.__pickerCalls = [];
    w.imagePicker = {
      getPictures: (ok, _fail, options) => {
        w.__pickerCalls.push(options);
        setTimeout(() => ok(Object.keys(colours)), 0);
      },
    };
    w.resolveLocalFileSystemURL = (address, ok, fail) => {
      const colour = colours[address];
      if (!colour) return void setTimeout(() => fail({ code: 1 }), 0);
      ok({
        file(give) {
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = 8;
          const g = canvas.getContext('2d')!;
          g.fillStyle = colour;
          g.fillRect(0, 0, 8, 8);
          canvas.toBlob((blob) => give(blob!), 'image/png');
        },
      });
    };
  }, files);
  await page.goto(`${HOST}/index.html`);
}

test('the widget takes two images from the album and shows their previews', async ({ page }) => {
  await openHost(page, { 'file:///album/red.png': '#f00', 'file:///album/blue.png': '#00f' });

  await page.getByRole('button', { name: '사진 추가' }).click();
  const menu = page.getByRole('dialog', { name: '사진 메뉴' });
  await expect(menu.getByRole('button')).toHaveText(['카메라', '앨범에서 선택', '취소']);
  await menu.getByRole('button', { name: '앨범에서 선택' }).click();
  await expect(menu).toBeHidden();

  const thumbs = page.getByRole('img', { name: /^photo / });
  await expect(thumbs).toHaveCount(2);
  expect(await page.evaluate(() => (window as unknown as FakeAlbumWindow).__pickerCalls)).toEqual([
    { maximumImagesCount: 5, width: 2000, height: 2000, quality: 50 },
  ]);
  await expect(page.getByTestId('form')).toHaveText(
    JSON.stringify({ count: 2, aligned: true, isImgChanged: true }),
  );
  const sources = await thumbs.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((i) => ({ src: i.src, drawn: i.naturalWidth > 0 })),
  );
  expect(sources).toHaveLength(2);
  for (const s of sources)
    expect(s).toMatchObject({ src: /^data:image\/png;base64,/, drawn: true });
  expect(sources[0].src).not.toBe(sources[1].src);

  await thumbs.nth(1).click();
  const preview = page.getByRole('dialog', { name: '사진 미리보기' });
  await expect(preview.getByRole('img')).toHaveAttribute('src', sources[1].src);
  await preview.click();
  await expect(preview).toBeHidden();

  // With two photos held, the album is asked for three at most.
  await page.getByRole('button', { name: '사진 추가' }).click();
  await page.getByRole('button', { name: '앨범에서 선택' }).click();
  await expect(thumbs).toHaveCount(4);
  expect(
    await page.evaluate(() =>
      (window as unknown as FakeAlbumWindow).__pickerCalls.map((c) => c.maximumImagesCount),
    ),
  ).toEqual([5, 3]);
  await expect(page.getByTestId('alerts')).toBeEmpty();
});
