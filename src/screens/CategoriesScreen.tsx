/*
 * Shows the fixed category table and opens the detail screen for a pressed row. The row reports
 * its press through callBack under an action name, and the handler key here must match that name
 * exactly.
 */
import { inject, observer } from 'mobx-react';
import { data as CategoryTable } from '../catalogue/CategoryTable';
import { startActivityForResult } from '../shell/AppUtils';
import type { FavouriteStore } from '../shell/FavouriteStore';
import type { ScreenNavigation } from '../shell/navigation';
import { CategoriesView } from './CategoriesView';
import { ListScreenFrame } from './ListScreenFrame';
import { useRoutePattern } from './routePattern';

interface Props {
  navigation: ScreenNavigation;
  store?: FavouriteStore;
}

function CategoriesScreenView({ navigation }: Props) {
  const { callBack } = useRoutePattern(navigation, {
    backAction: (nav) => nav.goBack(),
    handlers: (nav) => ({
      // The pressed entry becomes the parameter record from which the detail screen reads both its
      // lists.
      Categories_Screen: (item) =>
        startActivityForResult(nav(), 'CategoriesDetailScreen', item as object),
    }),
  });
  return (
    <ListScreenFrame>
      <CategoriesView data={CategoryTable} callBack={callBack} navigation={navigation} />
    </ListScreenFrame>
  );
}

export const CategoriesScreen = inject('store')(observer(CategoriesScreenView));
