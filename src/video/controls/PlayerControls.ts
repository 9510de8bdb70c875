// The controls' interface. ControlBar and TopBar draw their parts through it too; they
// read it only while rendering, so the import cycle with them is harmless at load time.
export { ControlBar } from './ControlBar';
export { Container } from './Container';
export { Loading } from './Loading';
export { PlayButton } from './PlayButton';
export { ProgressBar } from './ProgressBar';
export { Scrubber } from './Scrubber';
export { Time } from './Time';
export { ToggleIcon } from './ToggleIcon';
export { TopBar } from './TopBar';
// The scroll view comes with the player; the video screen puts its details in it.
export { ScrollView } from 'react-native';
