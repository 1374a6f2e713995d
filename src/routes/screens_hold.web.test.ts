import { screensHold } from './screens_hold.web';

describe('screensHold on the web', () => {
  it('hands a request to the one bundle that takes it, and to no later one', () => {
    expect(screensHold.take()).toBe(false);
    screensHold.request();
    expect(screensHold.take()).toBe(true);
    expect(screensHold.take()).toBe(false);
  });
});
