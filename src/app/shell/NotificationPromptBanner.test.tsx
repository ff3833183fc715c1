// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNotifications } from '../../platform/notifications';
import { createMemoryPush } from '../../platform/push';
import { createHarness } from '../../test/harness';
import { NotificationService } from '../notifications/NotificationService';
import { NotificationPromptBanner } from './NotificationPromptBanner';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the notification prompt', () => {
  it("shows while the browser has not been asked, and its button makes the browser's request", async () => {
    // Keeps warnings logged during the run out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await createHarness();
    const push = createMemoryPush();
    // "default" is the browser's state for a permission the user has neither granted nor denied.
    push.permissionState = 'default';
    const service = new NotificationService({
      api: h.api,
      chat: { openPeerId: undefined, openGroupId: undefined },
      navigator: h.navigator,
      push: async () => push,
      notifications: createMemoryNotifications(),
      targets: {} as never,
      session: { state: 'ready', userId: 'u1' },
    });
    render(h.wrap(<NotificationPromptBanner notifications={service} />));
    // Creating the service does not show the prompt; starting push does.
    expect(document.querySelector('[data-banner="notifications"]')).toBeNull();
    // Not awaited here: the start is left running while the prompt is answered, and is awaited
    // after the tap.
    const starting = service.startPush();
    expect(await screen.findByText('Turn on notifications to hear about new messages, calls and room invites.')).toBeTruthy();
    // The prompt on screen has not yet used the browser's own request.
    expect(push.permissionRequests).toBe(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Turn on' })));
    await starting;
    // One tap led to exactly one browser request, and the banner went away once it was answered.
    expect(push.permissionRequests).toBe(1);
    expect(document.querySelector('[data-banner="notifications"]')).toBeNull();
  });
});
