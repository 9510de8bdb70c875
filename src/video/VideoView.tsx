import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import favouriteImage from '../assets/images/favourite.png';
import type { VideoEntry } from '../catalogue/VideoEntry';
import { isSuccess } from '../kit/ServerReply';
import { BuiltInImage, preloadBuiltInImage } from '../platform/builtInImage';
import { debugLog } from '../platform/debugLog';
import { whenIdle } from '../platform/idle';
import { drawOffscreenOnce } from '../platform/offscreen';
import { renderNow } from '../platform/renderNow';
import type { CallBack } from '../screens/routePattern';
import { AppConfig } from '../shell/AppConfig';
import { ThemeColors } from '../shell/ThemeColors';
import { ScrollView, VideoPlayer } from './player';
import { SpeedSheet, type SpeedSheetHandle } from './SpeedSheet';
import { readVideoInfo, type ShownVideoInfo } from './videoInfo';
import { getInfo } from './VideoInfoClient';

interface Props {
  data: VideoEntry;
  callBack: CallBack;
}

const { width: W, height: H } = Dimensions.get('window');
const favouriteSize = { width: W / 15, height: W / 15 };

type Reply = Record<string, unknown>;

// The request, and its reply held for the one listener the view attaches once mounted;
// `listen` returns a function that stops the listening.
function requestInfo(videoId: string) {
  let reply: Reply | undefined;
  let listener: ((reply: Reply) => void) | undefined;
  getInfo(videoId, AppConfig.appID, (received) => {
    reply = received;
    listener?.(received);
  });
  return {
    listen(onReply: (reply: Reply) => void): () => void {
      listener = onReply;
      if (reply !== undefined) onReply(reply);
      return () => {
        listener = undefined;
      };
    },
  };
}

// The details block under the player: title, favourite button and views, author and
// description, in the scroll view that comes with the player.
function VideoDetails({ info, onFavourite }: { info: ShownVideoInfo; onFavourite: () => void }) {
  return (
    <ScrollView style={styles.details}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{info.title}</Text>
      </View>
      <View style={styles.favouriteRow}>
        <TouchableOpacity
          testID="favourite-button"
          accessibilityRole="button"
          accessibilityLabel="Add to favourites"
          style={styles.favouriteButton}
          onPress={onFavourite}
        >
          <BuiltInImage source={favouriteImage} size={favouriteSize} />
        </TouchableOpacity>
        <Text style={styles.text}>{`${info.viewCount} views`}</Text>
      </View>
      <View style={styles.infoRow}>
        <Text style={[styles.text, styles.author]}>{info.author}</Text>
      </View>
      <View style={styles.infoRow}>
        <Text style={styles.text}>{info.shortDescription}</Text>
      </View>
    </ScrollView>
  );
}

// The details are drawn with the player in the reply's own task, where any cost of theirs
// holds back the stream's first load. What their first drawing costs more than a later one
// is paid while the app is idle, once the video screen's code is there.
whenIdle(() => {
  preloadBuiltInImage(favouriteImage);
  drawOffscreenOnce(
    <VideoDetails
      info={{
        url: null,
        title: 'Cake',
        viewCount: '1',
        author: 'Baker',
        shortDescription: 'Bake.',
      }}
      onFavourite={() => undefined}
    />,
  );
});

export function VideoView({ data: entry, callBack }: Props) {
  const [data, setData] = useState<Record<string, unknown> | undefined>(undefined);
  const [speed, setSpeed] = useState(1);
  const modalSpeed = useRef<SpeedSheetHandle>(null);
  const videoId = entry?.id;

  // One request per view, sent while the screen is first drawn rather than after: its
  // reply then travels while the new screen is put on the page.
  const [pending] = useState(() => requestInfo(videoId));
  // A reply that comes after the screen was left changes nothing.
  useEffect(
    () =>
      pending.listen((reply) => {
        if (!isSuccess(reply)) return;
        // The player is drawn in the reply's own task, so that its stream starts loading.
        renderNow(() => setData(reply));
        debugLog(JSON.stringify(reply));
      }),
    [pending],
  );

  const info = data ? readVideoInfo(data) : undefined;
  return (
    <View style={styles.container}>
      {info ? (
        <>
          <VideoPlayer
            autoPlay
            url={info.url}
            title={info.title || null}
            rate={speed}
            onMorePress={() => modalSpeed.current?.openModal()}
          />
          <VideoDetails info={info} onFavourite={() => callBack(entry, 'Favourite')} />
        </>
      ) : (
        <View testID="video-waiting" style={styles.waiting}>
          <ActivityIndicator />
        </View>
      )}
      <SpeedSheet ref={modalSpeed} onSpeed={setSpeed} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  waiting: {
    width: W,
    height: (2 * H) / 5,
    backgroundColor: ThemeColors.colorBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { marginBottom: 15 },
  titleRow: { margin: 10 },
  title: { fontSize: 16, color: ThemeColors.colorAccent, fontWeight: 'normal' },
  favouriteRow: {
    marginLeft: 10,
    marginRight: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  favouriteButton: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  text: { color: ThemeColors.colorBlack },
  author: { fontWeight: 'bold' },
  infoRow: { marginTop: 10, marginLeft: 10, alignItems: 'flex-start' },
});
