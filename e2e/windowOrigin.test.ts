import type { Frame, FrameLocator, Page } from '@playwright/test';
import {
  test,
  expect,
  startSignedIn,
  COMPILED,
  PAGES_ORIGIN,
  type Fake,
  type SecurityPolicy,
} from './support/fixtures';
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
import { installFakePush } from './support/push';

/**
 * Another origin, served by the stand-in pages server: a page of no one the app trusts. It is on
 * the same site as the app, so the browser keeps its frames in the page's process. The page's
 * policy does not let the app's frames go there; a page nested inside an outside page may.
 */
const FOREIGN_PORT = COMPILED.pages + 1;
const FOREIGN_ORIGIN = `http://127.0.0.1:${FOREIGN_PORT}`;
const MODAL_FRAME = '#external_link_frame_id';
const VIEW_FRAME = '#external_link_frame_id_ionic_view';
const PUNCH_INIT = '/v1/punch/init.json';
/** Marks a stand-in page its server sandboxes into an opaque origin of its own. */
const OPAQUE_MARK = 'opaque';
const FOREIGN_SCRIPT = '<script src="/foreign/foreign.js"></script>';

const foreignPage = (origin: string, to: 'parent' | 'top', messages: unknown[] = []) =>
  `${origin}/foreign/index.html?to=${to}&messages=${encodeURIComponent(JSON.stringify(messages))}`;

/**
 * The foreign page at an address the page's policy lets the app's frames load (the outside pages'
 * host), in an origin other than the one the app loaded there: its server sandboxes it, as any
 * page may ask for, so it runs in an opaque origin of its own.
 */
const opaquePage = (to: 'parent' | 'top', messages: unknown[] = []) =>
  `${foreignPage(PAGES_ORIGIN, to, messages)}&${OPAQUE_MARK}=1`;

test.beforeEach(async ({ context, fake }) => {
  const pagesServer = (address: string) => {
    const url = new URL(address);
    url.port = String(fake.backend.ports.pages);
    return url.toString();
  };
  await context.route(`${FOREIGN_ORIGIN}/**`, async (route) => {
    await route.continue({ url: pagesServer(route.request().url()) }).catch(() => undefined);
  });
  await context.route(
    (url) => url.origin === PAGES_ORIGIN && url.searchParams.has(OPAQUE_MARK),
    async (route) => {
      const page = await route.fetch({ url: pagesServer(route.request().url()) });
      // An opaque origin may not load from the loopback address the stand-ins are served from,
      // so the page's script comes inline.
      const script = await (await fetch(pagesServer(`${PAGES_ORIGIN}/foreign/foreign.js`))).text();
      const html = await page.text();
      if (!html.includes(FOREIGN_SCRIPT)) throw new Error('the foreign page lost its script tag');
      await route.fulfill({
        response: page,
        body: html.replace(FOREIGN_SCRIPT, () => `<script>${script}</script>`),
        headers: {
          ...page.headers(),
          // Top navigation stays allowed here: only the app's own sandbox of its frame holds it.
          'content-security-policy': 'sandbox allow-scripts allow-top-navigation',
        },
      });
    },
  );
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

/** Sends the app's frame to an address from the app's window, as its own embedder may. */
async function sendFrameFromApp(page: Page, selector: string, to: string): Promise<void> {
  await page.evaluate(
    ([sel, address]) => {
      const frame = document.querySelector<HTMLIFrameElement>(sel)?.contentWindow;
      if (frame) frame.location.href = address;
    },
    [selector, to] as const,
  );
}

/**
 * Puts the page the app loaded back in its frame: once there, the same window is heard again. A
 * page of an opaque origin runs in a process of its own, and may not send the frame to a loopback
 * address; so the app's window sends the frame, first to a blank page of its own origin, which
 * brings the frame back into the app's process, where the routes to the fake backend hold from
 * its first request on.
 */
async function returnTo(page: Page, selector: string, loaded: string): Promise<void> {
  await sendFrameFromApp(page, selector, 'about:blank');
  await expect.poll(async () => (await frameOf(page, selector)).url()).toBe('about:blank');
  await sendFrameFromApp(page, selector, loaded);
  // Its script has run once it lists the address's query.
  await expect(page.frameLocator(selector).locator('#query li').first()).toBeAttached();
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
    name: 'the frame after it went to another origin the policy allows',
    async open(page, frame, m) {
      const loaded = (await frameOf(page, frame)).url();
      return {
        from: await navigateFrame(page, frame, opaquePage('parent', m)),
        restore: () => returnTo(page, frame, loaded),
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
      // A phone web view with the scanner has the push plugin too; without it the app asks for
      // an update in an alert over the frame.
      await installFakeScanner(page, 'W1001');
      await installFakePush(page);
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

/**
 * Sends the app's frame to an origin the page's policy does not allow frames of: the policy
 * refuses the load, and the frame is left with the browser's error page, of an opaque origin.
 */
async function sendFrameToRefusedOrigin(
  page: Page,
  securityPolicy: SecurityPolicy,
  selector: string,
): Promise<Frame> {
  const frame = await frameOf(page, selector);
  const loaded = frame.url();
  await frame.evaluate((to) => location.assign(to), foreignPage(FOREIGN_ORIGIN, 'parent'));
  const refused = await securityPolicy.expectRefused('frame-src');
  expect(refused.map((v) => v.blocked)).toEqual(refused.map(() => FOREIGN_ORIGIN));
  await expect.poll(() => frame.url()).not.toBe(loaded);
  expect(new URL(frame.url()).origin).not.toBe(FOREIGN_ORIGIN);
  return frame;
}

test.describe('a frame sent to an origin the page policy refuses', () => {
  for (const family of families) {
    test(`${family.name}: the load is refused and what the frame then posts is ignored`, async ({
      page,
      fake,
      securityPolicy,
    }) => {
      await family.open(page, fake);
      const appUrl = page.url();
      const loaded = (await frameOf(page, family.frame)).url();
      const inits = fake.requests(PUNCH_INIT).length;
      const refused = await sendFrameToRefusedOrigin(page, securityPolicy, family.frame);
      // The frame's own window, whatever now stands in it, still cannot speak for the page.
      await refused.evaluate(
        (messages) => messages.forEach((m) => window.parent.postMessage(m, '*')),
        family.messages,
      );
      await letMessagesArrive(page);
      await family.unchanged(page);
      expect(page.url()).toBe(appUrl);
      await returnTo(page, family.frame, loaded);
      await family.stillHeard(page);
      expect(fake.requests(PUNCH_RECORD)).toEqual([]);
      expect(fake.requests(PUNCH_INIT)).toHaveLength(inits);
    });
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
