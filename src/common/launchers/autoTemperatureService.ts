import { outsidePageTitles } from './callbackKeys';
import { noToken, openInModal, runLauncher, type LauncherDeps } from './launcherDeps';
import { pageAddress } from './pageAddress';
import type { TokenReply } from './tokenReply';

export interface OutsidePageToken {
  accessToken?: string;
  app?: string;
}

/** The scanned thermometer station the worker checks in at. */
export interface TemperatureStation {
  deviceName?: unknown;
  deviceId?: unknown;
  type?: unknown;
  location?: unknown;
  busNumber?: unknown;
  [key: string]: unknown;
}

export interface AutoTemperatureService {
  /**
   * Opens the contactless temperature check-in at the scanned station. True when the successful
   * reply carries no token (callers answer it with the error popup); false when the page opened or
   * the error popup showed.
   */
  loadAutoEntry(
    reply: TokenReply<OutsidePageToken>,
    device: TemperatureStation | null | undefined,
  ): boolean;
}

export function createAutoTemperatureService(deps: LauncherDeps): AutoTemperatureService {
  return {
    loadAutoEntry(reply, device) {
      const station = device ?? {};
      return runLauncher(
        deps,
        reply,
        (r) => noToken(r.accessToken),
        (r) =>
          openInModal(
            deps,
            outsidePageTitles.checkIn,
            pageAddress(deps.settings.content_url, '/autoTempCheck', [
              ['app', r.app],
              ['token', r.accessToken],
              ['deviceName', station.deviceName],
              ['deviceId', station.deviceId],
              ['type', station.type],
              ['location', station.location],
              ['busNumber', station.busNumber],
            ]),
          ),
      );
    },
  };
}
