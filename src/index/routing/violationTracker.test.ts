import { describe, expect, it, vi } from 'vitest';
import { createViolationTrackerPopUp } from './violationTracker';

const reply = {
  status: 200,
  headers: {},
  data: { resCode: '2', resMsg: '', result: { accessToken: 'v' } },
};

describe('violationTrackerPopUp', () => {
  it('hands the token reply to the launcher untouched', async () => {
    const loadWebView = vi.fn();
    await createViolationTrackerPopUp({
      getViolationTrackerAccessToken: async () => reply,
      loadWebView,
    })();
    expect(loadWebView).toHaveBeenCalledWith(reply);
  });

  it('opens nothing when the token request fails', async () => {
    const loadWebView = vi.fn();
    const popUp = createViolationTrackerPopUp({
      getViolationTrackerAccessToken: () => Promise.reject(new Error('down')),
      loadWebView,
    });
    await expect(popUp()).resolves.toBeUndefined();
    expect(loadWebView).not.toHaveBeenCalled();
  });
});
