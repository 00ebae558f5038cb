/** Jest stand-in: records that the SDK was started. */
export const analyticsCalls = { init: 0 };

export const analyticsNative = {
  init: () => {
    analyticsCalls.init += 1;
  },
  CHANNEL: 'test',
};
