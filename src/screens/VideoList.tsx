import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import type { VideoEntry, VideoList as VideoListData } from '../catalogue/VideoEntry';
import type { CallBack } from './routePattern';
import { VideoCard } from './VideoCard';

interface Props {
  data: VideoListData;
  callBack: CallBack;
  showTitles?: boolean;
  logEntries?: boolean;
}

// Keyed by position, never by id: a video may stand at two positions of one list.
const keyOfPosition = (_item: VideoEntry | null, index: number) => String(index);

export function VideoList({ data, callBack, showTitles = true, logEntries = false }: Props) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<VideoEntry | null>) =>
      item ? (
        <VideoCard
          item={item}
          index={index}
          callBack={callBack}
          showTitle={showTitles}
          logEntry={logEntries}
        />
      ) : null,
    [callBack, showTitles, logEntries],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOfPosition}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={7}
      maxToRenderPerBatch={4}
    />
  );
}
