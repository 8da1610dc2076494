/**
 * Build settings, compiled in. The hosts and the cookie domain are deployment settings taken from
 * the build environment (VITE_* variables); without them the build points at the local fake backend.
 */
export interface BuildSettings {
  api_internet_host: string;
  api_intranet_host: string;
  content_url: string;
  labor_identity_host: string;
  labor_survey_host: string;
  cookie_domain: string;
  /** The operator's file-service host (the temperature-collection policy page lives there). */
  file_service_host: string;
  profile: string;
  releaseVersion: string;
  appVersion: string;
}

const env = import.meta.env as Record<string, string | undefined>;

export const buildSettings: BuildSettings = Object.freeze({
  api_internet_host: env.VITE_API_INTERNET_HOST ?? 'http://127.0.0.1:4010/api',
  api_intranet_host: env.VITE_API_INTRANET_HOST ?? 'http://127.0.0.1:4011/api',
  content_url: env.VITE_CONTENT_URL ?? 'http://127.0.0.1:4012/content',
  labor_identity_host: env.VITE_LABOR_IDENTITY_HOST ?? 'http://127.0.0.1:4012/identity',
  labor_survey_host: env.VITE_LABOR_SURVEY_HOST ?? 'http://127.0.0.1:4012/survey',
  cookie_domain: env.VITE_COOKIE_DOMAIN ?? '.127.0.0.1',
  file_service_host: env.VITE_FILE_SERVICE_HOST ?? 'http://127.0.0.1:4012',
  profile: 'production',
  releaseVersion: '1.0.24',
  appVersion: '0.20220317.1200.RELEASE',
});
