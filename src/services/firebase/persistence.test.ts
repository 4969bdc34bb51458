/* eslint-disable @typescript-eslint/no-require-imports */
describe('Firebase Authentication persistence', () => {
  // Remembered because the last test deletes it, and later code in this worker may need it.
  const workerId = process.env.JEST_WORKER_ID;
  afterEach(() => {
    process.env.JEST_WORKER_ID = workerId;
    jest.dontMock('firebase/auth');
  });

  /** Loads the module afresh, with the SDK as a given build resolves it. */
  function load(sdk: Record<string, unknown> | null) {
    // Filled synchronously by the isolateModules callback below.
    let loaded!: { authPersistence: unknown; sdk: { inMemoryPersistence: unknown } };
    jest.isolateModules(() => {
      // doMock is not lifted to the top as jest.mock is, so it can use `sdk` and takes effect for
      // the requires that follow. The given exports are laid over the real ones.
      if (sdk)
        jest.doMock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), ...sdk }));
      loaded = { ...require('./persistence'), sdk: require('firebase/auth') };
    });
    return loaded;
  }

  it('keeps the user in the device store when the SDK has its React Native build', () => {
    const getReactNativePersistence = jest.fn(() => 'device-persistence');
    expect(load({ getReactNativePersistence }).authPersistence).toBe('device-persistence');
    expect(getReactNativePersistence).toHaveBeenCalledTimes(1);
  });

  it('keeps it in memory under jest, which runs the Node build', () => {
    const { authPersistence, sdk } = load(null);
    // toBe compares identity, which holds because both sides were loaded from one registry.
    expect(authPersistence).toBe(sdk.inMemoryPersistence);
  });

  it('stops the start outside jest when the device persistence cannot be resolved', () => {
    // Without the worker id the module no longer takes itself to be under jest, so loading it
    // throws.
    delete process.env.JEST_WORKER_ID;
    expect(() => load(null)).toThrow(/no device persistence/);
  });
});
