// The gate of the test pages and page hooks; that a production export drops them is checked on the export itself.
const setGate = (value: string | undefined) => {
  if (value === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
  else process.env.EXPO_PUBLIC_TEST_BUILD = value;
};

const gateWith = (value: string | undefined) => {
  const saved = process.env.EXPO_PUBLIC_TEST_BUILD;
  setGate(value);
  try {
    let gate: typeof import('./testBuild').testBuild = null;
    jest.isolateModules(() => {
      gate = (require('./testBuild') as typeof import('./testBuild')).testBuild;
    });
    return gate;
  } finally {
    setGate(saved);
  }
};

describe('test build gate', () => {
  it('a test build has the test pages and hooks', () => {
    expect(gateWith('1')).toEqual({ findTestPage: expect.any(Function), installTestHooks: expect.any(Function) });
  });

  it.each([['0'], ['true'], [undefined]])('EXPO_PUBLIC_TEST_BUILD=%p has none', (value) => {
    expect(gateWith(value)).toBeNull();
  });
});
