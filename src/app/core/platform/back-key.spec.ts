/*
 * Checks, with fakes for the button and the app, that the back key exits the app only when there
 * is no screen to go back to.
 */
import { handleBackKey } from './back-key';

describe('handleBackKey', () => {
  it.each([
    ['a screen to go back to', true, 0],
    ['the home screen', false, 1],
  ])('on %s, the key leaves the app %s time(s)', async (_case, canGoBack, exits) => {
    const app = { addListener: vi.fn().mockResolvedValue({}), exitApp: vi.fn() };
    // The fake only records each handler with its priority, so the test can press the key itself
    // by calling it.
    const handlers: [number, () => void][] = [];
    const backButton = {
      subscribeWithPriority: (priority: number, handler: () => void) =>
        handlers.push([priority, handler]),
    };
    await handleBackKey(backButton as never, () => canGoBack, app as never);
    // The listener is what makes the plugin pass the key to the web view's handlers.
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(handlers.map(([priority]) => priority)).toEqual([-1]);
    handlers[0][1]();
    expect(app.exitApp).toHaveBeenCalledTimes(exits);
  });
});
