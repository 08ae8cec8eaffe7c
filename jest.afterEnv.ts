// Puts real timers back after each test, so fake ones cannot leak into the next.
afterEach(() => {
  jest.useRealTimers();
});
