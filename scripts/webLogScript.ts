import type { Plugin } from 'vite';
import { originOf } from '../src/common/config/deploymentSettings.ts';

/**
 * Loads the operator's web-log library before the app's scripts: a plain (blocking) script in the
 * head runs before the app's module scripts. Without an address the page loads none, and the
 * web-log service stays silent.
 */
export function webLogScriptPlugin(scriptUrl: () => string): Plugin {
  return {
    name: 'web-log-script',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const src = scriptUrl();
        if (!src) return html;
        if (!originOf(src)) throw new Error(`VITE_WEBLOG_SCRIPT_URL is not a web address: ${src}`);
        const tag = `<script src="${src.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></script>`;
        const first = html.search(/<script\b/i);
        if (first >= 0) return `${html.slice(0, first)}${tag}\n    ${html.slice(first)}`;
        return html.replace(/<\/head>/i, `  ${tag}\n  </head>`);
      },
    },
  };
}
