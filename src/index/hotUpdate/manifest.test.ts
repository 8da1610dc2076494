import { describe, expect, it } from 'vitest';
import { buildSettings } from '@/common/config/buildSettings';
import { deploymentSettings } from '@/common/config/deploymentSettings';
import { manifestUrl } from '@/platform/hotUpdate/contentUrl';
import { hotUpdateManifest } from '../../../scripts/hotUpdateManifest';

const deployed = (contentUrl: string) =>
  JSON.parse(
    hotUpdateManifest({
      contentUrl: deploymentSettings({ VITE_CONTENT_URL: contentUrl }).content_url,
      release: buildSettings.appVersion,
    }),
  ) as Record<string, string>;

describe('hot-code update manifest', () => {
  it('names the build release and starts updates at app start', () => {
    expect(deployed('https://content.example.org/vesk')).toEqual({
      name: 'vesk',
      ios_identifier: '',
      android_identifier: '',
      update: 'start',
      content_url: 'https://content.example.org/vesk',
      min_native_interface: '1',
      release: buildSettings.appVersion,
    });
  });

  it("points the update service at the deployment's HTTPS content host", () => {
    const manifest = deployed('https://content.example.org/vesk');
    expect(manifestUrl(manifest.content_url)).toBe('https://content.example.org/vesk/chcp.json');
  });
});
