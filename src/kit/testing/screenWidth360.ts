import { Dimensions } from 'react-native';

// Imported first by tests of views that size themselves from the screen when loaded.
Dimensions.set({
  screen: { width: 360, height: 640, scale: 2, fontScale: 1 },
  window: { width: 360, height: 600, scale: 2, fontScale: 1 },
});
