import type { Frame, FrameLocator, Page } from '@playwright/test';
import { test, expect, startSignedIn, COMPILED, PAGES_ORIGIN, type Fake } from './support/fixtures';
import { openAlert } from './support/ionic';
import { menuEntry, openMenu } from './support/menu';
import {
  checkInButton,
  checkOutButton,
  openPunchHome,
  PUNCH_RECORD,
  queueInits,
} from './support/punch';
import {
  embeddedModal,
  installFakeScanner,
  letMessagesArrive,
  modalPage,
  openStrangerFrame,
  viewPage,
} from './support/embedded';

/**
 * Another origin, served by the stand-in pages server: a page of no one the app trusts. It is on
 * the same site as the app, so the browser keeps its frames in the page's process.
 */
const FOREIGN_PORT = COMPILED.pages + 1;
const FOREIGN_ORIGIN = `http://127.0.0.1:${FOREIGN_PORT}`;
const MODAL_FRAME = '#external_link_frame_id';
const VIEW_FRAME = '#external_link_frame_id_ionic_view';
const PUNCH_INIT = '/v1/punch/init.json';

const foreignPage = (origin: string, to: 'parent' | 'top', messages: unknown[] = []) =>
  `${origin}/foreign/index.html?to=${to}&messages=${encodeURIComponent(JSON.stringify(messages))}`;

test.beforeEach(async ({ context, fake }) => {
  await context.route(`${FOREIGN_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    url.port = String(fake.backend.ports.pages);
    await route.continue({ url: url.toString() }).catch(() => undefined);
  });
});

async function frameOf(page: Page, selector: string): Promise<Frame> {
  const frame = await (await page.locator(selector).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame ${selector}`);
  return frame;
}

/** Puts an iframe into the page shown in the app's frame, as an outside page might. */
async function nestInFrame(page: Page, selector: string, url: string): Promise<FrameLocator> {
  const outer = await frameOf(page, selector);
  await outer.evaluate((src) => {
    const inner = document.createElement('iframe');
    inner.id = 'nested';
    inner.src = src;
    document.body.appendChild(inner);
  }, url);
  const nested = page.frameLocator(selector).frameLocator('#nested');
  await expect(nested.locator('h1')).toHaveText('낯선 페이지');
  return nested;
}

/** Sends the app's frame elsewhere, as a link or a redirect inside it would. */
async function navigateFrame(page: Page, selector: string, url: string): Promise<FrameLocator> {
  const frame = await frameOf(page, selector);
  await frame.evaluate((to) => location.assign(to), url);
  const moved = page.frameLocator(selector);
  await expect(moved.locator('h1')).toHaveText('낯선 페이지');
  return moved;
}

interface Sent {
  /** The page that sent the messages. */
  from: FrameLocator;
  /** Puts the page the app loaded back in its frame, if the sender took its place. */
  restore(): Promise<void>;
}

interface Sender {
  name: string;
  /** Opens the sending page; `frame` is the app's frame the family opened. */
  open(page: Page, frame: string, messages: unknown[]): Promise<Sent>;
}

const nothingToRestore = async () => undefined;

const senders: Sender[] = [
  {
    name: 'a page of another origin nested in the frame',
    open: async (page, frame, m) => ({
      from: await nestInFrame(page, frame, foreignPage(FOREIGN_ORIGIN, 'top', m)),
      restore: nothingToRestore,
    }),
  },
  {
    name: 'a page of the loaded origin nested in the frame',
    open: async (page, frame, m) => ({
      from: await nestInFrame(page, frame, foreignPage(PAGES_ORIGIN, 'top', m)),
      restore: nothingToRestore,
    }),
  },
  {
    name: 'the frame after it went to another origin',
    async open(page, frame, m) {
      const loaded = (await frameOf(page, frame)).url();
      return {
        from: await navigateFrame(page, frame, foreignPage(FOREIGN_ORIGIN, 'parent', m)),
        // Back at the loaded page, the same window is heard again.
        restore: async () => {
          await (await frameOf(page, frame)).evaluate((to) => location.assign(to), loaded);
          // Its script has run once it lists the address's query.
          await expect(page.frameLocator(frame).locator('#query li').first()).toBeAttached();
        },
      };
    },
  },
  {
    name: 'a window the app did not open',
    open: async (page, _frame, m) => ({
      from: await openStrangerFrame(page, foreignPage(PAGES_ORIGIN, 'parent', m)),
      restore: nothingToRestore,
    }),
  },
];

interface Family {
  name: string;
  frame: string;
  messages: unknown[];
  /** Brings the app to the frame the messages belong to. */
  open(page: Page, fake: Fake): Promise<void>;
  /** Asserts what the family's messages would have changed at once is unchanged. */
  unchanged(page: Page): Promise<void>;
  /** The page the app loaded is still heard, after every earlier message was handled. */
  stillHeard(page: Page): Promise<void>;
}

const families: Family[] = [
  {
    name: 'identity check before a punch-in',
    frame: MODAL_FRAME,
    messages: [
      {
        messageKey: 'LABOR_IDENTITY_POPUP',
        callback: 'RILVANTO_VESK_PUNCH_IN',
        result: { validation: 'SUCCESS' },
      },
    ],
    async open(page, fake) {
      queueInits(fake, { punchInActive: true, punchOutActive: false });
      await openPunchHome(page, fake);
      await checkInButton(page).click();
      await expect(modalPage(page).getByRole('button', { name: '본인 확인 완료' })).toBeVisible();
    },
    async unchanged(page) {
      await expect(embeddedModal(page)).toBeVisible();
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    },
    async stillHeard(page) {
      await modalPage(page).getByRole('button', { name: '본인 확인 완료' }).click();
      await expect(openAlert(page)).toContainText('체크인 하시겠습니까?');
    },
  },
  {
    name: 'labour survey before a punch-out',
    frame: MODAL_FRAME,
    messages: [
      {
        messageKey: 'LABOR_SURVEY_POPUP',
        callback: 'RILVANTO_VESK_PUNCH_OUT',
        result: { status: 'SUCCESS' },
      },
    ],
    async open(page, fake) {
      fake.scenarios('trainingSigned');
      queueInits(fake, { punchInActive: false, punchOutActive: true, punchInTime: '09:01' });
      await openPunchHome(page, fake);
      await checkOutButton(page).click();
      await expect(modalPage(page).getByRole('button', { name: '설문 제출' })).toBeVisible();
    },
    async unchanged(page) {
      await expect(embeddedModal(page)).toBeVisible();
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    },
    async stillHeard(page) {
      await modalPage(page).getByRole('button', { name: '설문 제출' }).click();
      await expect(openAlert(page)).toContainText('체크아웃 하시겠습니까?');
    },
  },
  {
    name: 'visitor form, modal close and navigation',
    frame: MODAL_FRAME,
    messages: [
      { messageKey: 'FC_RILVANTO_VISITOR_MESSAGE' },
      { messageKey: 'FC_RILVANTO_TEMPERATURE_POPUP', result: { completed: 'SUCCESS' } },
      { messageKey: 'FC_RILVANTO_AUTO_ENTRY_POPUP', result: 'SUCCESS' },
    ],
    async open(page, fake) {
      await page.addInitScript(() => localStorage.setItem('visitorInfo', '{"name":"홍길동"}'));
      await startSignedIn(page, fake, 'ft1001');
      await expect(page).toHaveURL(/#\/punch/);
      await openMenu(page);
      await menuEntry(page, '비대면 체크인').click();
      await expect(modalPage(page).getByRole('button', { name: '설문 제출' })).toBeVisible();
    },
    async unchanged(page) {
      await expect(embeddedModal(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/punch$/);
    },
    async stillHeard(page) {
      const entry = modalPage(page);
      await expect(entry.locator('#reply')).toHaveText('');
      await entry.getByRole('button', { name: '지난 방문 정보 불러오기' }).click();
      await expect(entry.locator('#reply')).toHaveText('받음: passVisitor {"name":"홍길동"}');
    },
  },
  {
    name: 'QR scan for the in-app page view',
    frame: VIEW_FRAME,
    messages: [{ messageKey: 'FC_RILVANTO_SCAN_QRCODE_MESSAGE' }],
    async open(page, fake) {
      fake.backend.state.findUser('tc7001')!.user.permissions = ['ZUN_VIOLATION_TRACKER'];
      await installFakeScanner(page, 'W1001');
      await startSignedIn(page, fake, 'tc7001');
      await expect(viewPage(page).getByRole('button', { name: 'QR 코드 스캔' })).toBeVisible();
    },
    async unchanged(page) {
      expect(await page.evaluate(() => (window as unknown as { __scans: number }).__scans)).toBe(0);
    },
    async stillHeard(page) {
      const tracker = viewPage(page);
      await tracker.getByRole('button', { name: 'QR 코드 스캔' }).click();
      await expect(tracker.locator('#reply')).toHaveText('받음: passQRCode W1001');
    },
  },
];

test.describe('window messages count only from the frame the app opened, at its origin', () => {
  for (const family of families) {
    for (const sender of senders) {
      test(`${family.name}: from ${sender.name}`, async ({ page, fake }) => {
        await family.open(page, fake);
        const inits = fake.requests(PUNCH_INIT).length;
        const { from, restore } = await sender.open(page, family.frame, family.messages);
        await from.getByRole('button', { name: '메시지 보내기' }).click();
        await expect(from.locator('#result')).toHaveText(`보냄: ${family.messages.length}`);
        await letMessagesArrive(page);
        await family.unchanged(page);
        // No reply (visitor form, scanned code) reached the sender.
        await expect(from.locator('#replies li')).toHaveCount(0);
        await restore();
        // Heard now, so the messages before were handled and ignored: the app is where it was.
        await family.stillHeard(page);
        expect(fake.requests(PUNCH_RECORD)).toEqual([]);
        expect(fake.requests(PUNCH_INIT)).toHaveLength(inits);
      });
    }
  }
});

test.describe('an outside page cannot move the app away', () => {
  const frames = [
    { name: 'the modal frame', family: families[0] },
    { name: 'the in-app page view', family: families[3] },
  ];
  // A foreign page inside the frame, and the frame itself once it went to one.
  const foreignSenders = [senders[0], senders[2]];
  for (const { name, family } of frames) {
    for (const sender of foreignSenders) {
      test(`a tap on ${sender.name} leaves the app in place, in ${name}`, async ({
        page,
        fake,
      }) => {
        await family.open(page, fake);
        const appUrl = page.url();
        const { from, restore } = await sender.open(page, family.frame, []);
        await from.getByRole('button', { name: '앱 화면 바꾸기' }).click();
        await expect(from.locator('#result')).toHaveText(/^막힘/);
        await letMessagesArrive(page);
        expect(page.url()).toBe(appUrl);
        await restore();
        await family.stillHeard(page);
        expect(page.url()).toBe(appUrl);
      });
    }
  }
});
