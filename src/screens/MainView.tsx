/*
 * Lays out the home view: a drawer around a toolbar, the tabs and the video list, or the empty
 * view while there is no data. The drawer's open flag lives here, set by the menu button and by
 * the drawer itself. It also makes the covered content inert and, together with the screen's
 * focus, drives the shared homeDrawerShown value that QIVStatusBar reads for its colour.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import type { VideoList as VideoListData } from '../catalogue/VideoEntry';
import menuImage from '../assets/images/ic_menu.png';
import { useInert } from '../platform/inert';
import type { FavouriteStore } from '../shell/FavouriteStore';
import type { ScreenNavigation } from '../shell/navigation';
import { ThemeColors } from '../shell/ThemeColors';
import { DrawerMenu } from './DrawerMenu';
import { homeDrawerShown } from './homeDrawer';
import { QIVEmptyView, QIVToolbar } from './QIVKitUI';
import type { CallBack } from './routePattern';
import { TabHeader, useTabs } from './TabHeader';
import { VideoList } from './VideoList';
import { W } from './windowSize';

interface Props {
  data: VideoListData | null | undefined;
  callBack: CallBack;
  navigation: ScreenNavigation;
  store?: FavouriteStore;
}

export function MainView({ data, callBack, navigation }: Props) {
  const tabs = useTabs(callBack);
  const [open, setOpen] = useState(false);
  // The object from the first render is kept for good. That works because setOpen stays the same
  // function for the life of the component.
  const drawer = useRef({ openDrawer: () => setOpen(true) });
  const menuClick = () => drawer.current.openDrawer();
  useDrawerStatusBar(navigation, open);
  // While the drawer is open the content behind it takes no focus.
  const content = useRef<View>(null);
  useInert(content, open);
  return (
    <View style={styles.container}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerStyle={styles.drawer}
        keyboardDismissMode="on-drag"
        renderDrawerContent={() => <DrawerMenu navigation={navigation} callBack={callBack} />}
      >
        <View ref={content} style={styles.content}>
          <QIVToolbar
            left={menuImage}
            backCallback={menuClick}
            leftTestID="toolbar-menu"
            leftLabel="Menu"
          />
          <TabHeader {...tabs} />
          {data ? <VideoList data={data} callBack={callBack} /> : <QIVEmptyView />}
        </View>
      </Drawer>
    </View>
  );
}

// The drawer's status-bar colour shows only while the home screen is on top: a screen
// opened from the drawer covers it, though the drawer stays open beneath. Focus is kept
// outside React state, so that opening a screen does not draw the whole home view again.
function useDrawerStatusBar(navigation: ScreenNavigation, open: boolean) {
  // The focus listener is registered once per navigation object, so it would see the open flag of
  // that moment; the ref gives it the current one.
  const openNow = useRef(open);
  // Starts as true, so a drawer opened before any focus event still counts as shown.
  const focused = useRef(true);
  useEffect(() => {
    openNow.current = open;
    homeDrawerShown.set(open && focused.current);
  }, [open]);
  // Example: with the drawer open, pushing a screen fires blur and the value becomes false, while
  // open stays true. On return, focus copies openNow, so the value is true again.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      homeDrawerShown.set(openNow.current);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      homeDrawerShown.set(false);
    });
    // Clearing the value matters because it lives outside this component: left at true, it would
    // keep the drawer's colour on the status bar after the view is gone.
    return () => {
      offFocus();
      offBlur();
      homeDrawerShown.set(false);
    };
  }, [navigation]);
}

/**
 * Built once as the module loads, so the drawer's width is fixed from W at that time: a W of 400
 * gives 240.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
  drawer: { width: (3 * W) / 5, backgroundColor: ThemeColors.colorPrimary },
});
