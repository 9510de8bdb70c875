import { DefaultTheme } from '@react-navigation/native';

// Android's stack paints each card in the navigation theme's background, and the app
// keeps the default theme. Both platforms' stacks paint their screens in it, so what
// shows around a screen's content (beside the banner, say) is the same on both.
export const stackBackground = DefaultTheme.colors.background;
