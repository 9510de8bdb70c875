import { exitApp } from '../platform/exitApp';
import { goBack } from '../shell/AppUtils';
import type { ScreenNavigation } from '../shell/navigation';
import { ExitAppView } from './ExitAppView';

interface Props {
  navigation: ScreenNavigation;
}

// Registered as a route, though nothing opens it: the home screen asks with its own alert.
export function ExitAppScreen(props: Props) {
  const _exitApp = () => exitApp();
  const _goBack = () => goBack(props.navigation);
  return <ExitAppView {...props} exitApp={_exitApp} goBack={_goBack} />;
}
