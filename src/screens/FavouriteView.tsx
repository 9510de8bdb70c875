/*
 * Shows the favourites below a toolbar whose button goes back. What fills the rest depends on the
 * data: an animation for undefined, a short text for an empty list, otherwise the video list,
 * which gets the screen's callBack.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { VideoEntry } from '../catalogue/VideoEntry';
import { debugLog } from '../platform/debugLog';
import { t } from '../shell/AppStrings';
import type { ScreenNavigation } from '../shell/navigation';
import { ThemeColors } from '../shell/ThemeColors';
import { QIVEmptyView, QIVToolbar } from './QIVKitUI';
import type { CallBack } from './routePattern';
import { VideoList } from './VideoList';

interface Props {
  data: VideoEntry[] | undefined;
  callBack: CallBack;
  navigation: ScreenNavigation;
}

function body(data: VideoEntry[] | undefined, callBack: CallBack) {
  // Undefined is not the same as empty here. FavouriteScreen passes an array even without a store,
  // so it does not reach this branch.
  if (!data) return <QIVEmptyView />;
  if (data.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>{t('notFavourite')}</Text>
      </View>
    );
  }
  return <VideoList data={data} callBack={callBack} showTitles={false} logEntries />;
}

export function FavouriteView({ data, callBack, navigation }: Props) {
  // Passed as a function, so the list is turned into text when debugLog calls it, not at each
  // render.
  debugLog(() => JSON.stringify(data));
  return (
    <View style={styles.container}>
      <QIVToolbar title={t('favourite')} backCallback={() => navigation.goBack()} />
      {body(data, callBack)}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  emptyBox: { marginTop: 10, alignItems: 'center' },
  emptyText: { fontSize: 18, color: ThemeColors.colorBlack, textAlign: 'center' },
});
