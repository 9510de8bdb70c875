/*
 * Lays out the toolbar, the tabs and the videos of one category. Tab and card presses leave
 * through callBack, and the owner answers a tab by passing other data. Only null or undefined
 * shows the empty view; an empty array still counts as a list.
 */
import { StyleSheet, View } from 'react-native';
import type { VideoList as VideoListData } from '../catalogue/VideoEntry';
import { t } from '../shell/AppStrings';
import type { ScreenNavigation } from '../shell/navigation';
import { QIVEmptyView, QIVToolbar } from './QIVKitUI';
import type { CallBack } from './routePattern';
import { TabHeader, useTabs } from './TabHeader';
import { VideoList } from './VideoList';

interface Props {
  data: VideoListData | null | undefined;
  callBack: CallBack;
  navigation: ScreenNavigation;
}

// The home view without its drawer.
export function CategoriesDetailView({ data, callBack, navigation }: Props) {
  // The tab state does not come from data, so the tabs work without a list.
  const tabs = useTabs(callBack);
  return (
    <View style={styles.container}>
      <QIVToolbar title={t('category')} backCallback={() => navigation.goBack()} />
      <TabHeader {...tabs} />
      {data ? <VideoList data={data} callBack={callBack} /> : <QIVEmptyView />}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'white' } });
