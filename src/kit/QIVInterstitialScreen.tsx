import { useEffect, useRef } from 'react';
import { addAppStateListener } from '../platform/appState';
import { hardwareBack } from '../platform/hardwareBack';
import { goBack } from '../shell/AppUtils';
import type { ScreenNavigation } from '../shell/navigation';
import { QIVInterstitialView } from './QIVInterstitialView';

interface Props {
  navigation: ScreenNavigation;
}

// Left only through its close button, or after its ad was pressed and the app then
// changed state (the ad's target opening in front of it).
export function QIVInterstitialScreen(props: Props) {
  const adClick = useRef(false);
  const navigation = useRef(props.navigation);
  navigation.current = props.navigation;

  // goBack ignores a route already gone, so a second state change changes nothing.
  const _goBack = () => goBack(navigation.current);
  const _OnAdClick = () => {
    adClick.current = true;
  };

  useEffect(() => {
    // Every back press is taken and does nothing.
    const removeBack = hardwareBack.add(() => true);
    const removeAppState = addAppStateListener(() => {
      if (adClick.current) goBack(navigation.current);
    });
    return () => {
      removeBack();
      removeAppState();
    };
  }, []);

  return <QIVInterstitialView {...props} goBack={_goBack} onAdClick={_OnAdClick} />;
}
