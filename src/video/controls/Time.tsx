import { StyleSheet, Text, View } from 'react-native';

export type TimeProps = {
  time: number;
  theme: string;
};

// At least two digits; larger numbers are written in full.
export function addZeros(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

// Minutes always show; hours only from one hour on.
export function getTime(time: number): string {
  const whole = Math.floor(time);
  const seconds = whole % 60;
  const allMinutes = (whole - seconds) / 60;
  const minutes = allMinutes % 60;
  const hours = (allMinutes - minutes) / 60;
  const parts = hours >= 1 ? [hours, minutes, seconds] : [minutes, seconds];
  return parts.map(addZeros).join(':');
}

export function Time({ time, theme }: TimeProps) {
  return (
    <View style={styles.box}>
      <Text style={{ color: theme }}>{getTime(Math.floor(time))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    padding: 10,
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
