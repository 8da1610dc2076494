/** In-app addresses whose screens open the camera, picker, scanner or an embedded page: a resume keeps them. */
export const RESUME_SKIP_LIST = [
  '/askForLeave',
  '/leaveRequestDetail',
  '/qrcode-generation',
  '/collect-temperature',
  '/selfCheck',
  '/qrcode',
  '/violation-track',
  // The certificate upload of the health-check form returns from the camera or gallery as well.
  '/healthCheckSubmit',
] as const;

export interface ResumeFacts {
  /** The in-app address (route path), e.g. "/askForLeave?x=1". */
  address: string;
  onboardingInProgress: boolean;
  isScan: boolean;
  keepPage: boolean;
}

/** What a resume does: run the start-up routing or not, and whether `isScan` is cleared. */
export interface ResumeDecision {
  route: boolean;
  clearScan: boolean;
}

/** The resume rule, outside the shell (the shell handles resume itself). */
export function decideResume(f: ResumeFacts): ResumeDecision {
  const address = f.address ?? '';
  if (RESUME_SKIP_LIST.some((prefix) => address.startsWith(prefix)))
    return { route: false, clearScan: false };
  if (f.onboardingInProgress) return { route: false, clearScan: false };
  return { route: !f.isScan && !f.keepPage, clearScan: true };
}
