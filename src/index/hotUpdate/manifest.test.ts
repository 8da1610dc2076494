import { describe, expect, it } from 'vitest';
import { buildSettings } from '@/common/config/buildSettings';
import { manifestUrl } from '@/platform/hotUpdate/contentUrl';
import manifest from '../../../public/chcp.json';

describe('hot-code update manifest', () => {
  it('names the build release and starts updates at app start', () => {
    expect(manifest).toMatchObject({
      name: 'vesk',
      update: 'start',
      min_native_interface: '1',
      release: buildSettings.appVersion,
    });
  });

  it('points the update service at an HTTPS content host', () => {
    expect(manifestUrl(manifest.content_url)).not.toBeNull();
  });
});
