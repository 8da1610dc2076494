import type { Plugin } from 'vite';
import { originOf, type DeploymentSettings } from '../src/common/config/deploymentSettings.ts';

function origins(addresses: readonly string[]): string[] {
  const out: string[] = [];
  for (const address of addresses) {
    const origin = originOf(address);
    if (!origin) throw new Error(`deployment setting is not a web address: ${address}`);
    if (!out.includes(origin)) out.push(origin);
  }
  return out;
}

/** Plain-http origins: https ones are already allowed as a scheme. */
const httpOnly = (list: string[]) => list.filter((o) => o.startsWith('http:'));

/** A source list; an empty one allows nothing. */
const sources = (list: readonly string[]) => (list.length ? list.join(' ') : "'none'");

/**
 * The page's Content-Security-Policy, from the hosts of the deployment: the app's own scripts
 * (and the operator's web-log library), inline styles for the components, images from anywhere
 * safe (and the content host), requests only to the API, the notice and web-log hosts, frames only of the outside pages.
 */
export function contentSecurityPolicy(settings: DeploymentSettings): string {
  const webLog = settings.weblog_script_url ? origins([settings.weblog_script_url]) : [];
  const connect = origins([
    settings.api_internet_host,
    settings.api_intranet_host,
    ...settings.notice_hosts,
  ]);
  const frames = origins([
    settings.content_url,
    settings.labor_identity_host,
    settings.labor_survey_host,
    settings.file_service_host,
  ]);
  const directives: [string, string[]][] = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'", ...webLog]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // The content host serves the promotion banners; it is https once deployed.
    [
      'img-src',
      ["'self'", 'data:', 'blob:', 'https:', ...httpOnly(origins([settings.content_url]))],
    ],
    ['connect-src', [...connect, ...webLog.filter((o) => !connect.includes(o))]],
    ['frame-src', frames],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, list]) => `${name} ${sources(list)}`).join('; ');
}

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Writes the policy into the built page's head, right after its character set and before any
 * script or style, so that it governs every one of them.
 */
export function contentSecurityPolicyPlugin(settings: () => DeploymentSettings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(contentSecurityPolicy(settings()))}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (charset) {
          const at = charset.index + charset[0].length;
          return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
        }
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}
