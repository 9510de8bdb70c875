/*
 * Shows a list of promoted apps fetched from the ad server, or an empty state while there is
 * nothing to list. On mount one signed request is sent; its reply is checked, turned into
 * PromotedApp records and put in state, which switches the view from the empty state to the rows.
 * A press on a row reports the click and then opens the app's package. Failed requests are
 * swallowed, so the user sees the empty state and no error.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QIVModule } from '../platform/qivModule';
import { QIVEmptyView, QIVToolbar } from '../screens/QIVKitUI';
import { AppConfig } from '../shell/AppConfig';
import { isRecord } from '../shell/HttpRequest';
import { percentEncode } from '../shell/percentEncode';
import { isSuccess } from './ServerReply';
import { signedRequest } from './signedRequest';
import { isAndroidPackageName } from './validation';

export { QIVModule };

/**
 * Each field is a text: whatever the reply lacks or gives in another type has become ''.
 */
export interface PromotedApp {
  _id: string;
  package: string;
  icon: string;
  name: string;
  description: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Positions that hold no record are dropped here, so each row's position is the
// position of the entry it shows and a press reports that entry.
export function toPromotedApps(data: unknown): PromotedApp[] | null {
  // null means the data was no list and leaves the state alone, while [] is a valid, empty list;
  // the screen looks the same for both.
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((entry) => {
    // Only the first locale is used. Without one, {} makes the icon, name and description come out
    // as ''.
    const locale =
      Array.isArray(entry.locales) && isRecord(entry.locales[0]) ? entry.locales[0] : {};
    return {
      _id: text(entry._id),
      package: text(entry.package),
      icon: text(locale.icon),
      name: text(locale.name),
      description: text(locale.description),
    };
  });
}

/**
 * Sends the report without waiting for it, so a slow or failed report does not hold up the
 * opening. The entry's id comes from a reply and is percent-encoded, since signedAddress joins
 * values as they are: 'id 2&x' goes out as id%202%26x.
 */
export function adClick(app: PromotedApp): void {
  signedRequest('ad_more_apps_click', [
    ['app_id', percentEncode(app._id)],
    ['from', AppConfig.app_id],
  ]).catch(() => undefined);
  // A malformed package name opens nothing, though the click has been reported by then.
  if (isAndroidPackageName(app.package)) QIVModule.moreApp(app.package);
}

interface Props {
  backCallback: () => void;
}

export function QIVMoreApps({ backCallback }: Props) {
  const [apps, setApps] = useState<PromotedApp[]>([]);
  useEffect(() => {
    // A missing or blank app id sends no request at all, and the screen stays in its empty state
    // with a working back button.
    const appId: unknown = AppConfig.app_id;
    if (typeof appId !== 'string' || appId.trim() === '') return undefined;
    // Cleared on unmount, so a reply that arrives late no longer touches the state.
    let live = true;
    signedRequest('ad_more_apps', [['app_id', appId]]).then(
      (reply) => {
        // A reply with another code is treated like data that is no list, even if it carries
        // entries.
        const list = isSuccess(reply) ? toPromotedApps(reply.data) : null;
        if (live && list) setApps(list);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const toolbar = <QIVToolbar title="More Great Apps" backCallback={() => backCallback()} />;
  // Covers loading, failure and an empty list alike. The animation stands above the toolbar here,
  // while the list below has the toolbar first.
  if (apps.length === 0) {
    return (
      <View style={styles.fill}>
        <QIVEmptyView />
        {toolbar}
      </View>
    );
  }
  // Rows are keyed by position because ids may be empty or repeated; the list is replaced as a
  // whole, so positions do not shift under the rows.
  return (
    <View style={styles.fill}>
      {toolbar}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={apps}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <MoreAppRow app={item} index={index} />}
      />
    </View>
  );
}

/**
 * Row and pill share one handler. The inner touchable takes a touch on the pill, so a press runs
 * it once, and box-none lets touches beside the pill through to the row. An entry without an icon
 * gets a blank of the same 60 by 60 size, which keeps the texts aligned.
 */
function MoreAppRow({ app, index }: { app: PromotedApp; index: number }) {
  const press = () => adClick(app);
  return (
    <TouchableOpacity testID={`more-app-${index}`} activeOpacity={1} onPress={press}>
      <View style={styles.content}>
        <View style={styles.line}>
          {app.icon ? (
            <Image source={{ uri: app.icon }} style={styles.icon} />
          ) : (
            <View style={styles.iconSpace} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {app.name}
            </Text>
            <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
              {app.description}
            </Text>
          </View>
          <View style={styles.pillPlace} pointerEvents="box-none">
            <TouchableOpacity accessibilityRole="button" onPress={press}>
              <View style={styles.pill}>
                <Text style={styles.pillText}>GET APP</Text>
              </View>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.separator} />
        <View style={styles.gap} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Some sizes depend on each other: the texts' right margin of 90 is the pill's width of 80 plus
 * its offset of 10, and the separator's left margin of 70 is the icon's 60 plus the texts' 10.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
  listContent: { paddingTop: 10 },
  content: { marginLeft: 10, marginRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconSpace: { width: 60, height: 60 },
  icon: { width: 60, height: 60, borderRadius: 15, borderWidth: 1, borderColor: '#E8E6E6' },
  texts: { flex: 1, marginLeft: 10, marginRight: 90, justifyContent: 'center' },
  name: { fontWeight: 'bold', color: 'black', fontSize: 18, marginRight: 70 },
  description: { color: '#8e8e92', marginRight: 70 },
  pillPlace: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    width: 80,
    height: 35,
    borderRadius: 20,
    backgroundColor: '#f0f0f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#1863ee', fontWeight: 'bold' },
  separator: { marginTop: 5, height: 0.5, backgroundColor: '#E8E6E6', marginLeft: 70 },
  gap: { height: 10 },
});
