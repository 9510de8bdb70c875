/*
 * Draws the categories under a toolbar, one row per entry in the order given, with presses passed
 * on through callBack. Missing data gives an empty list, not an empty view.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { CategoryEntry } from '../catalogue/CategoryTable';
import { debugLog } from '../platform/debugLog';
import { t } from '../shell/AppStrings';
import type { ScreenNavigation } from '../shell/navigation';
import { CategoryRow } from './CategoryRow';
import { QIVToolbar } from './QIVKitUI';
import type { CallBack } from './routePattern';

interface Props {
  data: readonly CategoryEntry[] | undefined;
  callBack: CallBack;
  navigation: ScreenNavigation;
}

export function CategoriesView({ data, callBack, navigation }: Props) {
  // Runs at every render, not just the first. The text is built inside a function, so the cost
  // falls only when debugLog calls it.
  debugLog(() => JSON.stringify(data));
  return (
    <View style={styles.container}>
      <QIVToolbar title={t('category')} backCallback={() => navigation.goBack()} />
      <FlatList
        data={data ? [...data] : []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <CategoryRow item={item} index={index} callBack={callBack} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'white' } });
