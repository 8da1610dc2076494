/** The build's own constants; the hot-code update manifest carries the same app version. */
export const buildConstants = Object.freeze({
  profile: 'production',
  releaseVersion: '1.0.24',
  appVersion: '0.20220317.1200.RELEASE',
});
