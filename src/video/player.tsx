// The player's entry: the player itself, and the container and scroll view it brings.
export { VideoPlayer } from './VideoPlayer';
export { Container, ScrollView } from './controls/PlayerControls';
