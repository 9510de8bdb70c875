import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests always see the development defaults, whatever the machine's environment says.
jest.mock('expo-constants', () => {
  const { readBuildSettings } = jest.requireActual('../scripts/buildSettings.js');
  return {
    __esModule: true,
    default: { expoConfig: { extra: { settings: readBuildSettings({}, '/nonexistent/.env') } } },
  };
});
