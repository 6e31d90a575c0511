/** @jest-environment node */
export {};

// The browser's back button: the device's press reaches every copy of the stand-in (the dev server
// pre-bundles the libraries with one of their own), in the phone's order.
jest.mock('../applicationLifecycle', () => ({ closeApplication: jest.fn() }));
const { closeApplication } = jest.requireMock('../applicationLifecycle') as {
  closeApplication: jest.Mock;
};

type StandIn = typeof import('../backHandlerStandIn');
function copy(): StandIn {
  let loaded: StandIn | undefined;
  jest.isolateModules(() => {
    loaded = require('../backHandlerStandIn');
  });
  return loaded!;
}

beforeEach(() => {
  delete (globalThis as { __VORNIK_BACK__?: unknown }).__VORNIK_BACK__;
  closeApplication.mockClear();
});

describe('back button stand-in', () => {
  it("runs a library copy's handler when the application's copy hears the press", () => {
    const application = copy();
    const library = copy();
    const navigator = jest.fn(() => true);
    library.BackHandler.addEventListener('hardwareBackPress', navigator);
    application.pressBack();
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(closeApplication).not.toHaveBeenCalled();
  });

  it('asks a visible window first, then the newest handler, and exits when none takes it', () => {
    const { BackHandler, addModalBackHandler, pressBack } = copy();
    const calls: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('navigator');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('screen, passing');
      return false;
    });
    const closeWindow = addModalBackHandler(() => calls.push('window'));

    pressBack();
    closeWindow();
    pressBack();
    older.remove();
    pressBack();
    newer.remove();
    expect(calls).toEqual(['window', 'screen, passing', 'navigator', 'screen, passing']);
    expect(closeApplication).toHaveBeenCalledTimes(1);
  });
});
