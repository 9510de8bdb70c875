import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export type IconName = keyof typeof MaterialIcons.glyphMap;

export type ToggleIconProps = {
  onPress?: () => void;
  isOn?: boolean;
  iconOff: IconName;
  iconOn: IconName;
  theme: string;
  size?: number;
  paddingRight?: boolean;
  paddingLeft?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function ToggleIcon({
  onPress,
  isOn = false,
  iconOff,
  iconOn,
  theme,
  size = 25,
  paddingRight = false,
  paddingLeft = false,
  testID,
  accessibilityLabel,
}: ToggleIconProps) {
  // The space is part of the glyph so that it widens the pressable area.
  const padding = { paddingLeft: paddingLeft ? 10 : 0, paddingRight: paddingRight ? 5 : 0 };
  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        // The touchable hands over its press event; the player's callbacks take no argument.
        onPress={onPress ? () => onPress() : undefined}
      >
        <MaterialIcons name={isOn ? iconOn : iconOff} color={theme} size={size} style={padding} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
