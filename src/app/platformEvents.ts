import type { AppContext } from '@/common/state/context';
import { createHotUpdateController } from '@/index/hotUpdate/hotUpdateController';
import type { IndexControllerDeps } from '@/index/indexController';
import { createPushController } from '@/index/push/pushController';
import { createResumeController } from '@/index/resume/resumeController';

/** The push controller of the single page, created once so that login and start-up share it. */
export function createAppPush(ctx: AppContext) {
  return createPushController({
    rootScope: ctx.rootScope,
    push: ctx.platform.push,
    storage: ctx.platform.storage,
    ui: ctx.ui,
    t: (key) => ctx.t(key),
    popupText: () => ctx.body.msg.popup ?? {},
    goToMessageCenter: () => ctx.router.push({ name: 'messageCenterList' }),
    isShell: () => ctx.flutterAPI != null,
    isWebView: () => ctx.platform.device.isWebView(),
  });
}

/**
 * The body controller's platform-event hooks: device ready (push), the hot-code update and the
 * resume listener with `initAfterResume`.
 */
export function platformEventHooks(
  ctx: AppContext,
  push: ReturnType<typeof createAppPush>,
): Pick<IndexControllerDeps, 'startListeners' | 'listenResume'> {
  const { platform, body, rootScope, router } = ctx;
  const isShell = () => ctx.flutterAPI != null;
  const hotUpdate = createHotUpdateController({
    hotUpdate: platform.hotUpdate,
    ui: ctx.ui,
    t: (key) => ctx.t(key),
  });
  const resume = createResumeController({
    body,
    rootScope,
    inAppAddress: () => router.currentRoute.value.fullPath,
    onboardingInProgress: () => ctx.onboardingFlag.inProgress(),
    isShell,
    resumePush: () => push.onResume(),
  });

  return {
    startListeners: () => {
      platform.hotUpdate.onUpdateReady(() => void hotUpdate.onUpdateReady());
      platform.device.onReady(() => {
        if (isShell()) return;
        void push.onDeviceReady().catch((e) => console.warn('push at device ready', e));
        void platform.hotUpdate.fetchUpdate(ctx.settings.content_url);
      });
    },
    listenResume: () => {
      body.initAfterResume = resume.initAfterResume;
      platform.lifecycle.onResume(resume.onResume);
    },
  };
}
