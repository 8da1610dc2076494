import type { Plugin } from 'vite';

export interface HotUpdateManifestInput {
  /** Where the update service fetches the app's files: the deployment's content host. */
  contentUrl: string;
  /** The app version the manifest releases; the same text as the build's app version. */
  release: string;
}

/** The hot-code update service's manifest, `chcp.json`. */
export function hotUpdateManifest({ contentUrl, release }: HotUpdateManifestInput): string {
  const manifest = {
    name: 'vesk',
    ios_identifier: '',
    android_identifier: '',
    update: 'start',
    content_url: contentUrl,
    min_native_interface: '1',
    release,
  };
  return JSON.stringify(manifest, null, 2) + '\n';
}

/** Emits `chcp.json` beside the built page. */
export function hotUpdateManifestPlugin(input: () => HotUpdateManifestInput): Plugin {
  return {
    name: 'hot-update-manifest',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'chcp.json', source: hotUpdateManifest(input()) });
    },
  };
}
