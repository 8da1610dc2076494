import { createApp, h } from 'vue';
import { buildSettings } from '@/common/config/buildSettings';
import { createClock } from '@/platform/clock/clock';
import { policyUrl } from '@/collect-temperature';
import { createSelfTempCheckController, type PostJson } from './selfTempCheckController';
import SelfTempCheckPage from './SelfTempCheckPage.vue';
import './selfTempCheck.css';

/**
 * The plain requests of the page: no authorisation, spinner or time-out; a reply that is no JSON
 * or an HTTP failure counts as a failure without a reply.
 */
const post: PostJson = async (path, body) => {
  const res = await fetch(buildSettings.api_internet_host + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
};

/** Starts the stand-alone self temperature page in the element `app`. */
export function installSelfTempCheck(win: Window): void {
  const query = new URLSearchParams(win.location.search);
  const ctl = createSelfTempCheckController({
    post,
    clock: createClock(),
    query: { locationName: query.get('locationName'), miniCampName: query.get('miniCampName') },
    scrollToTop: () => win.scrollTo({ top: 0 }),
  });
  const policySrc = policyUrl(buildSettings.file_service_host);
  createApp({ render: () => h(SelfTempCheckPage, { ctl, policySrc }) }).mount('#app');
}

installSelfTempCheck(window);
