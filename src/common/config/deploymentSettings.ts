/**
 * The deployment settings, read from the build environment (VITE_* variables). Both the app (its
 * build settings) and the build itself (the hot-code update manifest, the page's security policy
 * and script tags) read them here, so the hosts the app talks to and the hosts the page allows
 * cannot drift apart. Without the host settings the build points at the local fake backend.
 */
export interface DeploymentSettings {
  api_internet_host: string;
  api_intranet_host: string;
  content_url: string;
  labor_identity_host: string;
  labor_survey_host: string;
  cookie_domain: string;
  /** The operator's file-service host (the temperature-collection policy page lives there). */
  file_service_host: string;
  /** Origins the login notice may be fetched from (the backend names the notice's address). */
  notice_hosts: string[];
  /** The notice may come over plain http: only for a build against local development hosts. */
  notice_allow_http: boolean;
  /** Address of the operator's web-log library script; empty when the build loads none. */
  weblog_script_url: string;
}

export type DeploymentEnv = Record<string, string | boolean | undefined>;

const LOCAL = {
  api_internet_host: 'http://127.0.0.1:4010/api',
  api_intranet_host: 'http://127.0.0.1:4011/api',
  content_url: 'http://127.0.0.1:4012/content',
  labor_identity_host: 'http://127.0.0.1:4012/identity',
  labor_survey_host: 'http://127.0.0.1:4012/survey',
  cookie_domain: '.127.0.0.1',
  file_service_host: 'http://127.0.0.1:4012',
  notice_hosts: 'http://127.0.0.1:4012',
};

function text(env: DeploymentEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A list setting: origins separated by blanks or commas. */
function list(value: string): string[] {
  return value.split(/[\s,]+/).filter(Boolean);
}

export function deploymentSettings(env: DeploymentEnv): DeploymentSettings {
  const apiHost = text(env, 'VITE_API_INTERNET_HOST');
  const allowHttp = text(env, 'VITE_NOTICE_ALLOW_HTTP');
  return {
    api_internet_host: apiHost ?? LOCAL.api_internet_host,
    api_intranet_host: text(env, 'VITE_API_INTRANET_HOST') ?? LOCAL.api_intranet_host,
    content_url: text(env, 'VITE_CONTENT_URL') ?? LOCAL.content_url,
    labor_identity_host: text(env, 'VITE_LABOR_IDENTITY_HOST') ?? LOCAL.labor_identity_host,
    labor_survey_host: text(env, 'VITE_LABOR_SURVEY_HOST') ?? LOCAL.labor_survey_host,
    cookie_domain: text(env, 'VITE_COOKIE_DOMAIN') ?? LOCAL.cookie_domain,
    file_service_host: text(env, 'VITE_FILE_SERVICE_HOST') ?? LOCAL.file_service_host,
    notice_hosts: list(text(env, 'VITE_NOTICE_HOSTS') ?? (apiHost ? '' : LOCAL.notice_hosts)),
    // Off for a deployed build unless asked for; a local build (no API host set) talks to the
    // fake backend, which serves plain http.
    notice_allow_http: allowHttp !== undefined ? allowHttp === 'true' : apiHost === undefined,
    weblog_script_url: text(env, 'VITE_WEBLOG_SCRIPT_URL') ?? '',
  };
}

/** The origin of an address, or null when it is not an absolute http(s) address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}
