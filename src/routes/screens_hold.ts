/** Phones run one whole bundle, which holds no screens. */
export const screensHold = {
  request(): void {},
  take(): boolean {
    return false;
  },
};
