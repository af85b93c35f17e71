// Which implementation each phone entry point picks. Jest resolves the .native files, as phones do.
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the entry points afresh under its own settings */

const nativeSdks = ['@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-firebase/messaging', 'expo-secure-store'];

/**
 * Runs load in a module registry of its own, where only the services setting is replaced and the
 * other settings stay real. The entry points choose their implementation while loading, so the
 * require calls must happen inside load. isolateModules runs its callback synchronously, which is
 * why loaded is set by the time it is returned.
 */
function loadWithServices<T>(services: string, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('@/lib/settings', () => {
      const actual = jest.requireActual('@/lib/settings');
      return { ...actual, appConfig: { ...actual.appConfig, services } };
    });
    loaded = load();
  });
  return loaded;
}

// doMock registrations outlast the case that made them, so they are removed here to keep the
// throwing SDK factories out of later cases.
afterEach(() => {
  jest.resetModules();
  jest.dontMock('@/lib/settings');
  nativeSdks.forEach((name) => jest.dontMock(name));
});

describe('adapter selection on phones', () => {
  it('never loads a native SDK on the local services', () => {
    // A mock factory runs only when its module is first required, so registering these is
    // harmless; an entry point that loads one of the SDKs throws and fails the case.
    nativeSdks.forEach((name) =>
      jest.doMock(name, () => {
        throw new Error(`${name} must not be loaded`);
      }),
    );
    loadWithServices('local', () => {
      require('./alerts');
      require('./share');
      require('./phoneAuth');
      require('./messaging');
      require('./versionCheck');
      require('./secureStorage');
      require('./notificationPermission');
      require('./splash');
    });
  });

  it('queues alerts for the app-drawn host on the local services', () => {
    // Both modules come from one load call and so share a registry. Loaded separately, each call
    // would create its own queue, and the alert would not show up in the one inspected.
    const { alerts, queue } = loadWithServices('local', () => ({
      alerts: require('./alerts').alerts,
      queue: require('./alerts/alertQueue').alertQueue,
    }));
    alerts.alert('Error', 'Failed');
    expect(queue.current()).toMatchObject({ title: 'Error', message: 'Failed' });
  });

  it.each([
    ['./phoneAuth', './phoneAuth/firebase.native', 'createFirebasePhoneAuth', 'phoneAuth'],
    ['./messaging', './messaging/firebase.native', 'createFirebaseMessaging', 'messaging'],
    ['./secureStorage', './secureStorage/secureStore.native', 'createSecureStoreStorage', 'secureStorage'],
  ])('%s uses the phone library otherwise', (entry, adapterPath, factoryName, exportName) => {
    // A fresh object for each row, so the toBe check below passes only if the entry point exports
    // exactly what the factory returned.
    const made = { made: factoryName };
    const loaded = loadWithServices('firebase', () => {
      // Must come before the require, because an entry point such as secureStorage calls its
      // factory as it loads.
      jest.doMock(adapterPath, () => ({ [factoryName]: () => made }));
      return require(entry);
    });
    expect(loaded[exportName]).toBe(made);
    jest.dontMock(adapterPath);
  });

  it('uses React Native alerts and share sheet otherwise', () => {
    const { Alert, Share } = jest.requireActual('react-native');
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { alerts, AlertHost } = loadWithServices('firebase', () => require('./alerts'));
    const { share, ShareSheetHost } = loadWithServices('firebase', () => require('./share'));
    alerts.alert('Update Available', 'Please update.', [{ text: 'Update Now' }], { cancelable: false });
    expect(alertSpy).toHaveBeenCalledWith('Update Available', 'Please update.', [{ text: 'Update Now' }], { cancelable: false });
    // The hosts are called as plain functions, outside any React render, which works only as long
    // as they use no hooks.
    expect(AlertHost()).toBeNull();
    expect(ShareSheetHost()).toBeNull();
    // The promise is returned so that Jest waits for the assertion inside it.
    return share.share({ message: 'hello' }).then(() => {
      expect(shareSpy).toHaveBeenCalledWith({ message: 'hello' });
    });
  });
});
