import type { ApiCall } from '@/common/api/types';
import type { CheckerQueryResult } from '@/common/api/commonRestApi.checker';
import type { QrScan } from '@/common/scan/qrScan';
import type { CheckerLocation } from './checkerRecord';
import {
  barcodeValidate,
  locationFromReply,
  locationQuery,
  parsePayload,
  visitorValuesComplete,
  type QrPayload,
} from './qrPayload';
import type { StationState } from './stationState';

export interface StationScanDeps {
  api: {
    checkerAppQuery(record: { system: string; term: string }): ApiCall<CheckerQueryResult>;
  };
  qrScan: QrScan;
  /** Whether the screen is still shown. */
  alive(): boolean;
}

/** A visit-location select a scan chooses in. */
export interface LocationTarget {
  locations(): CheckerLocation[];
  choose(name: string): void;
  /** False once a newer scan, search or fill has replaced the one that asked. */
  current(): boolean;
}

/** The scan road both tabs share: scan, check the payload, choose the visit location. */
export function createStationScan(state: StationState, deps: StationScanDeps) {
  /** The payload of a scanned text, or null when it is refused (only an incomplete visitor is told). */
  function checkPayload(text: string): QrPayload | null {
    const p = parsePayload(text);
    if (!visitorValuesComplete(p)) {
      state.visitorQrErr = true;
      return null;
    }
    const kinds = { camp: state.camps.length > 0, fc: state.fcList.length > 0 };
    return barcodeValidate(p, kinds) ? p : null;
  }

  async function chooseLocation(p: QrPayload, target: LocationTarget): Promise<void> {
    target.choose('');
    const locations = target.locations();
    if (locations.length === 1) {
      target.choose(locations[0].name);
      return;
    }
    try {
      const reply = await deps.api.checkerAppQuery(
        locationQuery(p, state.checkerInfo?.isCamp === true),
      );
      const rows = reply.data?.result?.data;
      if (!deps.alive() || !target.current() || !Array.isArray(rows)) return;
      const name = locationFromReply(p, rows, target.locations());
      if (name) target.choose(name);
    } catch (e) {
      // The checker chooses the location; the interceptor has reported the failure.
      console.warn('The location look-up failed', e);
    }
  }

  /** Scans once and hands an accepted payload on; refusals end here. */
  const scanPayload = (use: (p: QrPayload) => void) =>
    deps.qrScan.scan((text) => {
      const p = checkPayload(text);
      if (p) use(p);
    });

  const closeVisitorQrErr = () => (state.visitorQrErr = false);

  return { checkPayload, chooseLocation, scanPayload, closeVisitorQrErr };
}

export type StationScan = ReturnType<typeof createStationScan>;
