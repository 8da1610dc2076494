import { UserType } from '@/common/constants/commonConstants';
import type { Md5Port } from '@/platform/md5/types';
import type { CallbackKey } from './callbackKeys';
import { outsidePageTitles } from './callbackKeys';
import { openInModal, runLauncher, type LauncherDeps } from './launcherDeps';
import { pageAddress } from './pageAddress';
import { showSystemErrorPopup } from './systemErrorPopup';
import type { TokenReply } from './tokenReply';

export interface LaborIdentityToken {
  laborIdentityAccessToken?: string;
  app?: string;
  bypassVerify?: boolean;
}

export interface LaborIdentityVerifyService {
  /**
   * Opens the labour-identity page for the token reply. True when the check is switched off for
   * this user (the caller goes straight on); false when the page opened or the error popup showed,
   * settling once it has (the device id's digest loads on first use).
   */
  identityValidation(
    reply: TokenReply<LaborIdentityToken>,
    callbackKey: CallbackKey | string,
  ): Promise<boolean> | boolean;
}

/** @param deps.md5 digests the device id the page receives */
export function createLaborIdentityVerifyService(
  deps: LauncherDeps & { md5: Md5Port },
): LaborIdentityVerifyService {
  // Read at the moment of the check: the device record and the user change after start.
  const deviceIdDigest = (): Promise<string> => {
    const uuid = deps.rootScope.device?.uuid;
    // Without a device id the page gets no id at all rather than the digest of a made-up text.
    return uuid === null || uuid === undefined || uuid === ''
      ? Promise.resolve('')
      : deps.md5.hex(String(uuid));
  };
  const emergRequired = () =>
    String(Number(deps.rootScope.user?.userType) === UserType.FullTimeWorkerByAuth);

  return {
    identityValidation(reply, callbackKey) {
      let opening: Promise<void> | undefined;
      const skipped = runLauncher(
        deps,
        reply,
        (r) => r.bypassVerify === true,
        (r) => {
          // The digest's code loads on first use: without it the check cannot open.
          opening = deviceIdDigest().then(
            (deviceId) =>
              openInModal(
                deps,
                outsidePageTitles.identity,
                pageAddress(deps.settings.labor_identity_host, '/laborIdentity', [
                  ['app', r.app],
                  ['token', r.laborIdentityAccessToken],
                  ['deviceId', deviceId],
                  ['callback', callbackKey],
                  ['emergRequired', emergRequired()],
                ]),
              ),
            () => showSystemErrorPopup(deps.ui, deps.t),
          );
        },
      );
      return opening ? opening.then(() => skipped) : skipped;
    },
  };
}
