import { buildConstants } from './buildConstants';
import { deploymentSettings, type DeploymentSettings } from './deploymentSettings';

/**
 * Build settings, compiled in. The hosts and the cookie domain are deployment settings taken from
 * the build environment (VITE_* variables, see deploymentSettings); without them the build points
 * at the local fake backend.
 */
export interface BuildSettings extends Pick<
  DeploymentSettings,
  | 'api_internet_host'
  | 'api_intranet_host'
  | 'content_url'
  | 'labor_identity_host'
  | 'labor_survey_host'
  | 'cookie_domain'
  | 'file_service_host'
  | 'notice_allow_http'
> {
  profile: string;
  releaseVersion: string;
  appVersion: string;
}

const deployment = deploymentSettings(import.meta.env as Record<string, string | undefined>);

export const buildSettings: BuildSettings = Object.freeze({
  api_internet_host: deployment.api_internet_host,
  api_intranet_host: deployment.api_intranet_host,
  content_url: deployment.content_url,
  labor_identity_host: deployment.labor_identity_host,
  labor_survey_host: deployment.labor_survey_host,
  cookie_domain: deployment.cookie_domain,
  file_service_host: deployment.file_service_host,
  notice_allow_http: deployment.notice_allow_http,
  ...buildConstants,
});
