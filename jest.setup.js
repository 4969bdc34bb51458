// jest keeps 100 frames of every stack for its reports. React's development build records a stack
// for each element it creates (to name the component that made it), and 100 frames of a render
// cost about four times Node's own 10, which still reach well past a test's own line.
Error.stackTraceLimit = 10;

// React Native's set-up makes performance.now a jest.fn, which keeps a record of every call: React's
// scheduler and profiling timers call it several times for each component drawn, millions of
// records a suite. The same clock as a plain function (fake timers still replace it).
performance.now = Date.now;

// React's development build keeps, for every element it creates, an Error with the stack that
// made it (up to 10,000 a second), to name the creating component in its browser devtools. No
// jest output shows them (failures and warnings print their own stack), yet creating and holding
// them took about a quarter of the CPU of the suites that draw screens. With the budget marked
// as spent, React skips them.
const reactInternals =
  require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (reactInternals && 'recentlyCreatedOwnerStacks' in reactInternals) {
  Object.defineProperty(reactInternals, 'recentlyCreatedOwnerStacks', {
    get: () => Infinity,
    set: () => {},
  });
}

// Doubles for what cannot run in Node. Our own native facades are swapped for their fake.ts
// beside them (each facade's folder registers its own jest.mock below as it lands).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// react-native-reanimated is deliberately not mocked: its mock breaks @gorhom/bottom-sheet v5.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Under jest's transform the UI-thread readers of @gorhom/bottom-sheet capture the whole
// react-native module; reanimated walks plain captured objects for shared values, which runs
// every lazy export (some need native modules jest lacks) and loops on cyclic ones. A prototype
// of its own makes the module no plain object, so the walk skips it.
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));
// React Native's entry points hand out their parts through getters that call require on every
// read (StyleSheet, Platform, useWindowDimensions, Animated.View…), on each render of every kit
// box and text. Metro's require is an array look-up; jest's resolves the name and checks its mocks
// each time, which took about a twelfth of the suite's CPU. Each getter keeps what its first read
// returned, which is what every later read returned too; nothing loads sooner than before.
function keepFirstReads(exports, then = {}) {
  for (const [key, { get, enumerable, configurable }] of Object.entries(
    Object.getOwnPropertyDescriptors(exports),
  )) {
    if (!get || !configurable) continue;
    Object.defineProperty(exports, key, {
      enumerable,
      configurable: true,
      get() {
        const value = get.call(exports);
        Object.defineProperty(exports, key, {
          value,
          enumerable,
          configurable: true,
          writable: true,
        });
        then[key]?.(value);
        return value;
      },
    });
  }
}
keepFirstReads(require('react-native'), { Animated: (animated) => keepFirstReads(animated) });
keepFirstReads(require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface'));
// Tests push network states through the listeners recorded by addEventListener.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Build settings: the demo profile, with every address on a closed local port, so a call that a
// test did not point at its fake server fails at once instead of leaving the machine.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { demoProfile } = jest.requireActual('./config/demoProfile.js');
  const { resolveSettings } = jest.requireActual('./config/settings.js');
  const profile = demoProfile('http://127.0.0.1:9');
  delete profile.AUTH_EMULATOR_URL;
  const expoConfig = {
    ...(actual.default.expoConfig || {}),
    version: profile.VERSION_APP,
    extra: { settings: resolveSettings(profile) },
  };
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
  });
  return { ...actual, __esModule: true, default: Constants };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      animateCamera: jest.fn(),
      fitToCoordinates: jest.fn(),
      fitToSuppliedMarkers: jest.fn(),
      getCamera: jest.fn(async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 10 })),
    }));
    return React.createElement(View, props, props.children);
  });
  const mk = (name) => {
    const C = (props) => React.createElement(View, props, props.children);
    C.displayName = name;
    return C;
  };
  return {
    __esModule: true,
    default: MapView,
    Marker: mk('Marker'),
    Callout: mk('Callout'),
    Polyline: mk('Polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
jest.mock('react-native-view-shot', () => {
  const React = require('react');
  const { View } = require('react-native');
  const captureRef = jest.fn(async () => 'file:///tmp/mock-shot.png');
  const ViewShot = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ capture: captureRef }));
    return React.createElement(View, props, props.children);
  });
  return { __esModule: true, default: ViewShot, captureRef };
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The player keeps its source, and the view shows it, so tests can tell what is playing.
  const makePlayer = (source) => ({
    source,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    playing: false,
    currentTime: 0,
    duration: 0,
    status: 'idle',
  });
  return {
    __esModule: true,
    useVideoPlayer: (source, setup) => {
      const p = React.useMemo(() => makePlayer(source), [JSON.stringify(source)]);
      React.useEffect(() => {
        if (setup) setup(p);
      }, [p]);
      return p;
    },
    createVideoPlayer: (source) => makePlayer(source),
    VideoView: React.forwardRef((props, _ref) =>
      React.createElement(View, { ...props, player: undefined, source: props.player?.source }),
    ),
  };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID, style: props.style });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = React.forwardRef((props, _ref) =>
    React.createElement(View, { testID: props.testID, style: props.style }),
  );
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DocumentDir: '/tmp', CacheDir: '/tmp' } },
    config: jest.fn(),
    fetch: jest.fn(),
  },
}));
// expo-updates: the automatic mock says isEnabled, then checkForUpdateAsync throws.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  channel: null,
  updateId: null,
  isEmbeddedLaunch: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
  useUpdates: () => ({
    isUpdateAvailable: false,
    isUpdatePending: false,
    isChecking: false,
    isDownloading: false,
  }),
}));

// Our native facades: tests read what was reported from each fake.
jest.mock('@/services/crashReports', () => require('@/services/crashReports/fake'));
jest.mock('@/services/analytics', () => require('@/services/analytics/fake'));
jest.mock('@/services/perf', () => require('@/services/perf/fake'));
jest.mock('@/services/realtime', () => require('@/services/realtime/fake'));
jest.mock('@/services/notifications', () => require('@/services/notifications/fake'));
jest.mock('@/services/messaging', () => require('@/services/messaging/fake'));
jest.mock('@/location', () => require('@/location/fake'));
jest.mock('@/services/camera', () => require('@/services/camera/fake'));
jest.mock('@/services/documentPicker', () => require('@/services/documentPicker/fake'));
jest.mock('@/services/clipboard', () => require('@/services/clipboard/fake'));
jest.mock('@/services/files', () => require('@/services/files/fake'));
jest.mock('@/components/PdfView', () => require('@/components/PdfView/fake'));
jest.mock('@/components/WebPage', () => require('@/components/WebPage/fake'));
jest.mock('@/components/DatePickerModal', () => require('@/components/DatePickerModal/fake'));
jest.mock('@/components/RewardAnimation', () => require('@/components/RewardAnimation/fake'));

// The translations set-up starts loading when first imported, which nearly every suite does
// through the render helpers: under jest it never asks for the remote file, so nothing goes to
// the network and no answer lands after the suite has ended; the built-in tables answer. The
// translations suite loads the real library for its own runs.
jest.mock('i18next-http-backend', () => {
  class NoRemoteTranslations {
    static type = 'backend';
    type = 'backend';
    init() {}
    read(_language, _namespace, callback) {
      callback(new Error('No remote translations under jest'), false);
    }
  }
  return { __esModule: true, default: NoRemoteTranslations };
});

// Waits for a server answer or an animation: under a busy machine (several jest runs at once)
// they take longer than the testing library's default second.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10000 });

// jest-expo installs the phone's fetch, which reaches no network under Node. Code that fetches
// (the Firebase SDK, the translations loader) gets Node's own, so it talks to the fake back end
// for real. runInThisContext reads Node's globals, outside the test's sandbox.
Object.assign(
  globalThis,
  require('node:vm').runInThisContext('({ fetch, Headers, Request, Response })'),
);
