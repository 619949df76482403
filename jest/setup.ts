import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreMock);
jest.mock('react-native-image-crop-picker', () => require('./imageCropPickerMock').imageCropPickerMock);
jest.mock('@/platform/galleryAccess', () => require('./galleryAccessMock').galleryAccessMock);
// The inline picker's library draws a native view only.
jest.mock('@/platform/inlineDatePicker', () => require('./inlineDatePickerMock'));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule');
// The payment's web view: tests send its navigation reports through `webViewMock`.
jest.mock('@/platform/webView', () => require('./webViewMock'));
jest.mock('react-native-otp-verify', () => require('./otpVerifyMock').otpVerifyMock);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// Only the Android badge call is used; jest-expo's own mock stands for Expo Go.
jest.mock('expo-notifications', () => ({ __esModule: true, setBadgeCountAsync: jest.fn(async () => true) }));
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => require('./firebaseMessagingMock').firebaseMessagingMock);
jest.mock('expo-audio', () => require('./expoAudioMock').expoAudioMock);
jest.mock('react-native-google-mobile-ads', () => require('./googleMobileAdsMock').googleMobileAdsMock);

// Screen tests wait on real HTTP to the stand-in; a full parallel run can take longer than
// the one second the library waits by default.
configure({ asyncUtilTimeout: 5000 });
