import { reactive } from 'vue';
import { isOk } from '@/common/lists/listAlerts';
import type { PortResult } from '@/platform/types';
import type { EContractRestApi } from './eContractRestApi';

export const IMAGE_PREFIX = 'data:image/png;base64,';

export interface EContractDeps {
  api: EContractRestApi;
  showErrorMsg(message: string): unknown;
}

const failed = (deps: EContractDeps, body: { resMsg?: unknown } | null | undefined) =>
  void deps.showErrorMsg(String(body?.resMsg ?? ''));

/** The days with a signed contract. */
export function createContractListController(deps: EContractDeps) {
  const data = reactive({ days: null as unknown[] | null });
  async function load() {
    try {
      const body = (await deps.api.getContractDays()).data;
      if (isOk(body?.resCode)) data.days = Array.isArray(body.result) ? body.result : [];
      else failed(deps, body);
    } catch (e) {
      console.error('e-contract: list failed', e);
    }
  }
  return { data, load };
}

export interface ContractDetailDeps extends EContractDeps {
  t(key: string): string;
  /** The native-shell bridge; null outside the shell. */
  shell: {
    sendContract(data: { contractBase64Img: string }): Promise<unknown>;
    showToastMessage(data: { title: string; message: string }): Promise<unknown>;
  } | null;
  /** Saves to the gallery once the device is ready. */
  saveToGallery(base64: string): Promise<PortResult<string>>;
  /** A plain system alert; the text may hold the catalogue's line break. */
  plainAlert(html: string): unknown;
}

/** One day's contract and its saving to the phone. */
export function createContractDetailController(deps: ContractDetailDeps, day: string) {
  const data = reactive({ day, image: '' });

  async function load() {
    try {
      const body = (await deps.api.getContract(day)).data;
      if (isOk(body?.resCode) && typeof body.result === 'string' && body.result)
        data.image = IMAGE_PREFIX + body.result;
      else if (!isOk(body?.resCode)) failed(deps, body);
    } catch (e) {
      console.error('e-contract: download failed', e);
    }
  }

  /** Saves the contract shown; nothing to save until the image is there. */
  async function downloadContract() {
    if (!data.image) return;
    const saved = deps.t('contract.saved.to.gallery');
    const fail = deps.t('contract.saved.fail');
    const title = deps.t('contract.saved.to.gallery.title');
    const base64 = data.image.slice(data.image.indexOf('base64,') + 'base64,'.length);
    if (deps.shell) {
      try {
        await deps.shell.sendContract({ contractBase64Img: base64 });
        void deps.shell.showToastMessage({ title, message: saved });
      } catch (e) {
        console.error('e-contract: the shell could not save', e);
        void deps.plainAlert(fail);
      }
      return;
    }
    const r = await deps.saveToGallery(base64);
    if (r.ok) {
      console.info('e-contract: saved to', r.value);
      void deps.plainAlert(saved);
    } else {
      console.error('e-contract: gallery save failed', r);
      void deps.plainAlert(fail);
    }
  }

  return { data, load, downloadContract };
}
