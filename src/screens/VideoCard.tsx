import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { VideoEntry } from '../catalogue/VideoEntry';
import { debugLog } from '../platform/debugLog';
import { ThemeColors } from '../shell/ThemeColors';
import type { CallBack } from './routePattern';
import { thumbnailUrl } from './thumbnail';
import { H, W } from './windowSize';

export interface VideoCardProps {
  item: VideoEntry;
  index: number;
  callBack: CallBack;
  /** The favourites list shows thumbnails without titles. */
  showTitle?: boolean;
  /** The favourites list logs each entry it draws. */
  logEntry?: boolean;
}

function VideoCardView({
  item,
  index,
  callBack,
  showTitle = true,
  logEntry = false,
}: VideoCardProps) {
  if (logEntry) debugLog(() => JSON.stringify(item));
  return (
    <View style={styles.row}>
      <View testID={`video-card-${index}`} style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Play video"
          style={styles.thumbnailArea}
          onPress={() => callBack(item, 'Video_Screen')}
        >
          <Image source={{ uri: thumbnailUrl(item.id) }} style={styles.thumbnail} />
        </TouchableOpacity>
        {showTitle ? (
          <View style={styles.titleBox}>
            <Text style={styles.title}>{item.title}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const VideoCard = memo(VideoCardView);

const styles = StyleSheet.create({
  row: { width: W, alignItems: 'center' },
  box: {
    width: 0.95 * W,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeColors.colorGray,
    marginTop: 10,
  },
  thumbnailArea: { marginBottom: 10 },
  thumbnail: {
    width: 0.95 * W,
    height: (2 * H) / 5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleBox: { margin: 5, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: ThemeColors.colorAccent },
});
