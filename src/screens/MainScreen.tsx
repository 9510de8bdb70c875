/*
 * Decides which list the home view shows and what its actions lead to. Tabs, thumbnails and drawer
 * rows report an action name through one callBack; useRoutePattern pairs it with a handler that
 * switches the list, pushes a screen or opens the store page. A back press asks whether to exit.
 */
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import type { VideoList } from '../catalogue/VideoEntry';
import { data as HomeMostViewedList } from '../catalogue/HomeMostViewedList';
import { data as HomeRelevanceList } from '../catalogue/HomeRelevanceList';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/debugLog';
import { exitApp } from '../platform/exitApp';
import { rateApp, startActivityForResult } from '../shell/AppUtils';
import type { FavouriteStore } from '../shell/FavouriteStore';
import type { ScreenNavigation } from '../shell/navigation';
import { ListScreenFrame } from './ListScreenFrame';
import { MainView } from './MainView';
import { useRoutePattern } from './routePattern';

interface Props {
  navigation: ScreenNavigation;
  store?: FavouriteStore;
}

// Fixed English texts in every locale; not the exit screen's localised question.
export function showExitAlert(): void {
  showAlert(
    'Exit',
    'Are you sure you want to exit?',
    [
      { text: 'No', style: 'cancel', onPress: () => debugLog('Cancel Pressed') },
      { text: 'Yes', style: 'default', onPress: () => exitApp() },
    ],
    { cancelable: true },
  );
}

function MainScreenView({ navigation, store }: Props) {
  // Undefined until a list is set; MainView draws its empty view for that value.
  const [data, setData] = useState<VideoList | undefined>(undefined);
  const { callBack } = useRoutePattern(navigation, {
    backAction: showExitAlert,
    handlers: (nav) => ({
      Video_Screen: (item) => startActivityForResult(nav(), 'VideoScreen', item as object),
      // The cast to null concerns types alone: whatever item the caller passes is handed on
      // unchanged.
      Category_Screen: (item) => startActivityForResult(nav(), 'CategoriesScreen', item as null),
      Favourite_Screen: (item) => startActivityForResult(nav(), 'FavouriteScreen', item as null),
      Rate_App: () => rateApp(),
      // Both lists are module constants, so choosing the one already shown sets the same reference
      // and React keeps the state as it is.
      Relevance: () => setData(HomeRelevanceList),
      Most: () => setData(HomeMostViewedList),
    }),
    // Sets the list that belongs to the tab marked at the start, then runs the pattern's own mount
    // step.
    mount: (pattern) => {
      setData(HomeRelevanceList);
      pattern.mount();
    },
  });
  return (
    <ListScreenFrame>
      <MainView data={data} callBack={callBack} navigation={navigation} store={store} />
    </ListScreenFrame>
  );
}

export const MainScreen = inject('store')(observer(MainScreenView));
