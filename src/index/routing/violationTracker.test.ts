import { describe, expect, it, vi } from 'vitest';
import { okReply } from '@/testing/replies';
import { createViolationTrackerPopUp } from './violationTracker';

const reply = okReply({ accessToken: 'v' });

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
