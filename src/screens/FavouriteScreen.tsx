/*
 * Connects the injected store to the favourites list and to navigation: a back press goes back,
 * and a pressed video opens the video screen with its entry. Without a store the view gets an
 * empty list, so it shows the text for no favourites.
 */
import { inject, observer } from 'mobx-react';
import { startActivityForResult } from '../shell/AppUtils';
import type { FavouriteStore } from '../shell/FavouriteStore';
import type { ScreenNavigation } from '../shell/navigation';
import { FavouriteView } from './FavouriteView';
import { ListScreenFrame } from './ListScreenFrame';
import { useRoutePattern } from './routePattern';

interface Props {
  navigation: ScreenNavigation;
  store?: FavouriteStore;
}

function FavouriteScreenView({ navigation, store }: Props) {
  const { callBack } = useRoutePattern(navigation, {
    backAction: (nav) => nav.goBack(),
    handlers: (nav) => ({
      Video_Screen: (item) => startActivityForResult(nav(), 'VideoScreen', item as object),
    }),
  });
  // A fresh copy at every render, so the list always matches the store.
  const data = store ? [...store.favourite] : [];
  return (
    <ListScreenFrame>
      <FavouriteView data={data} callBack={callBack} navigation={navigation} />
    </ListScreenFrame>
  );
}

/**
 * inject stands outside so that the store prop is there before the observer renders and reads it.
 */
export const FavouriteScreen = inject('store')(observer(FavouriteScreenView));
