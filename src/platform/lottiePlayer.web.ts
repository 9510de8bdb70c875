import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's wasm is served with the app; its default would fetch it from a CDN.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).toString());

export { default as LottieView } from 'lottie-react-native';
