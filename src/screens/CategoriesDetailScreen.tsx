/*
 * Shows one category's videos in two orders, both read from the navigation's parameter record. The
 * mount step puts the relevance list in state and registers for back presses and route events.
 * After that the tabs swap the state between the record's two lists through callBack, and the view
 * sees only the current one.
 */
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import type { CategoryEntry } from '../catalogue/CategoryTable';
import type { VideoList } from '../catalogue/VideoEntry';
import { debugLog } from '../platform/debugLog';
import { getParamData, startActivityForResult } from '../shell/AppUtils';
import type { FavouriteStore } from '../shell/FavouriteStore';
import type { ScreenNavigation } from '../shell/navigation';
import { CategoriesDetailView } from './CategoriesDetailView';
import { ListScreenFrame } from './ListScreenFrame';
import { useRoutePattern } from './routePattern';

interface Props {
  navigation: ScreenNavigation;
  store?: FavouriteStore;
}

function CategoriesDetailScreenView({ navigation }: Props) {
  // undefined until the mount step sets it, null when a tab finds no list; the view treats both
  // alike.
  const [data, setData] = useState<VideoList | null | undefined>(undefined);
  const category = (nav: ScreenNavigation) => getParamData<CategoryEntry>(nav);
  const { callBack } = useRoutePattern(navigation, {
    backAction: (nav) => nav.goBack(),
    handlers: (nav) => ({
      // nav is a function here, asked for the navigation at each press.
      Video_Screen: (item) => startActivityForResult(nav(), 'VideoScreen', item as object),
      Relevance: () => setData(category(nav())?.collection ?? null),
      Most: () => setData(category(nav())?.collectionMost ?? null),
    }),
    // One step whose failure is dropped: without a parameter record the first step
    // throws, so nothing is logged and no listener is added.
    mount: (pattern) => {
      try {
        // The cast checks nothing: without a record, reading entry.collection below is what
        // throws.
        const entry = category(navigation) as CategoryEntry;
        setData(entry.collection);
        debugLog(() => JSON.stringify(entry));
        pattern.addBackListener();
        pattern.subscribe();
      } catch {
        // nothing to report
      }
    },
  });
  return (
    <ListScreenFrame>
      <CategoriesDetailView data={data} callBack={callBack} navigation={navigation} />
    </ListScreenFrame>
  );
}

export const CategoriesDetailScreen = inject('store')(observer(CategoriesDetailScreenView));
