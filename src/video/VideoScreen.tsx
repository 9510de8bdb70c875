/*
 * Shows one video, taken from the navigation's params, and turns the view's 'Favourite' call into
 * a change of the shared store. VideoView passes the entry and that name to callBack, which comes
 * from useRoutePattern and the handlers given here; addFavourite then writes the new list.
 */
import { inject, observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { VideoEntry } from '../catalogue/VideoEntry';
import { useRoutePattern } from '../screens/routePattern';
import { getParamData } from '../shell/AppUtils';
import type { FavouriteStore } from '../shell/FavouriteStore';
import type { ScreenNavigation } from '../shell/navigation';
import { VideoView } from './VideoView';

interface Props {
  navigation: ScreenNavigation;
  store?: FavouriteStore;
}

// Adds the entry once: a favourite is kept as exactly its title and id.
export function addFavourite(store: FavouriteStore, entry: VideoEntry): void {
  // The push goes to a copy, so the store's list is replaced through changeFavourite, not altered
  // in place.
  const list = [...store.favourite];
  if (list.some((favourite) => favourite.id === entry.id)) return;
  list.push({ title: entry.title, id: entry.id });
  store.changeFavourite(list);
}

function VideoScreenView({ navigation, store }: Props) {
  const { callBack } = useRoutePattern(navigation, {
    backAction: (nav) => nav.goBack(),
    handlers: () => ({
      // With no store injected, the call does nothing.
      Favourite: (item) => store && addFavourite(store, item as VideoEntry),
    }),
  });
  return (
    <View style={styles.screen}>
      <VideoView data={getParamData<VideoEntry>(navigation) as VideoEntry} callBack={callBack} />
    </View>
  );
}

export const VideoScreen = inject('store')(observer(VideoScreenView));

const styles = StyleSheet.create({ screen: { flex: 1 } });
