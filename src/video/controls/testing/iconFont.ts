import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconName } from '../ToggleIcon';

// The icon draws an empty text until its font has loaded; load it before rendering so
// the glyph shows at once and no update lands outside act().
export function loadIconFont(): Promise<void> {
  return MaterialIcons.loadFont();
}

// What the icon puts on screen for a name: one private-use character of the font.
export function glyph(name: IconName): string {
  return String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
}
