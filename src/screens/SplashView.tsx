import { ImageBackground, StyleSheet, Text } from 'react-native';
import splashBackground from '../assets/images/splash_background.png';
import { t } from '../shell/AppStrings';
import { ThemeColors } from '../shell/ThemeColors';

export function SplashView() {
  return (
    <ImageBackground source={splashBackground} style={styles.background} resizeMode="cover">
      <Text style={styles.title}>{t('appName')}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 25, fontWeight: 'bold', color: ThemeColors.colorWhite },
});
