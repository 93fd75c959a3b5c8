/*
 * Loads two notification lists each time the screen gains focus, shows them as one, and follows a
 * tapped row to its screen. The decisions are made by plain functions in notificationLogic: they
 * turn a reply into items, a list of texts or a next step, and this component carries that step
 * out. A renewal opens at once, while other rows first need the request types and, unless they are
 * drafts, the history. Replies can arrive after the customer has left or another has signed in, so
 * each path checks for that before it changes anything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchServiceListType } from '#/api/calls';
import { getApi, getApiforDoc } from '#/api/client';
import { apiEndPoint } from '#/api/endpoints';
import { anyReply, readClient, readPinned } from '#/api/replies';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import {
  CommonActionTypes,
  sessionOut,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { underLoader } from '#/ui/feedback/busyCall';
import { AppButton } from '#/ui/kit';
import { BackHeader } from '#/ui/kit/BackHeader';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import {
  afterHistory,
  afterTypes,
  createLatestLoad,
  notificationTexts,
  policyNotificationsOf,
  requestNotificationsOf,
  startTap,
  type FlowLookup,
  type NotificationItem,
  type TapFailure,
} from './notificationLogic';

type Props = MainStackScreenProps<'Notification'>;

/**
 * The notifications screen over a flow table: the table belongs to the request engine, which
 * this feature does not import, so the navigator that registers the screen hands it in.
 */
export function createNotificationScreen(flowEntryOf: FlowLookup) {
  // Call the factory once, outside rendering. Each call makes a new component type, and React
  // would remount the screen for it and drop its lists.
  return function Notification(props: Props) {
    return <NotificationList {...props} flowEntryOf={flowEntryOf} />;
  };
}

function NotificationList({ navigation, flowEntryOf }: Props & { flowEntryOf: FlowLookup }) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector: callbacks that resume after a wait must read
  // the user as it is then, not as it was at render.
  const store = useStore() as AppStore;
  const userName = useAppSelector((s) => s.common.user?.name);
  const [policyItems, setPolicyItems] = useState<NotificationItem[]>([]);
  const [requestItems, setRequestItems] = useState<NotificationItem[]>([]);
  // Starts true and is never raised again, so a reload on a later focus keeps the rows on screen.
  const [waiting, setWaiting] = useState(true);
  // The function is passed, not called, so React runs it once and the counter lasts as long as the
  // component. Each list has its own, since a new load of one must not outdate the other.
  const [policyLoads] = useState(createLatestLoad);
  const [requestLoads] = useState(createLatestLoad);
  const mounted = useRef(false);

  // Both lists reload on every focus, without the busy overlay; each keeps only its latest load.
  useFocusEffect(
    useCallback(() => {
      // Set on focus and not on mount: the cleanup lowers it when the screen loses focus, and
      // coming back has to raise it again.
      mounted.current = true;
      const session = store.getState().common.user;
      // The user is compared by reference, so a reply counts only while the very same user object
      // is in the store and the screen is in focus.
      const current = () => mounted.current && store.getState().common.user === session;
      // Tickets are taken before the requests go out. If the screen is left and focused again
      // while a load is running, the older ticket is no longer the latest and its late reply
      // cannot overwrite the newer list.
      const policyTicket = policyLoads.begin();
      const requestTicket = requestLoads.begin();
      void getApiforDoc(apiEndPoint.notification).then((result) => {
        const items = policyNotificationsOf(readClient(result));
        // Null means the reply was no use and the old list stays. An empty list is truthy, so it
        // does replace the old one.
        if (items && current() && policyLoads.isLatest(policyTicket)) setPolicyItems(items);
      });
      // Only this reply ends the waiting. A policy list that came earlier is held in state until
      // then, and one that comes later adds its rows above those already shown.
      void getApiforDoc(apiEndPoint.notificationSR).then((result) => {
        if (!current()) return;
        const items = requestNotificationsOf(readClient(result));
        if (items && requestLoads.isLatest(requestTicket)) setRequestItems(items);
        // A reply set aside as stale still ends the waiting.
        setWaiting(false);
      });
      return () => {
        mounted.current = false;
      };
    }, [store, policyLoads, requestLoads]),
  );

  // The one place where a failed tap reaches the customer: an expired session goes through the
  // store, and the rest become an alert.
  const failed = (failure: TapFailure) => {
    if (failure.kind === 'sessionOut') {
      dispatch(sessionOut(navigation));
    } else {
      showAlert(failure.title, failure.message);
    }
  };

  // The steps run in a fixed order, each depending on the one before: the kind of row, the type
  // record by name, then either the draft's flow or the history entry. A failure at any step ends
  // the tap without navigating.
  const openNotification = async (item: NotificationItem) => {
    const start = startTap(item);
    if (start.kind === 'openRenewal') {
      navigation.navigate('QuickActionWebView', { itemUrl: start.itemUrl });
      return;
    }
    // Taken before the first wait. Unlike the lists' check, this one looks only at the user and
    // not at focus.
    const session = store.getState().common.user;
    const current = () => store.getState().common.user === session;
    // An undefined result is passed on as null, so afterTypes still gets a reply to judge. The
    // loader covers this call only and is raised anew for the history.
    const types = afterTypes(
      item,
      readPinned((await underLoader(dispatch, () => fetchServiceListType())) ?? null),
      flowEntryOf,
    );
    // Comes before the failure check, so that a new session is not shown an alert or a session
    // dialog meant for the old one.
    if (!current()) return;
    if (types.kind === 'failed') {
      failed(types.failure);
      return;
    }
    // The record is stored for drafts and other requests alike, and before navigating, so the
    // screen that opens finds it in place.
    dispatch({ type: CommonActionTypes.SET_SELECTED_SR, payload: types.record });
    if (types.kind === 'resumeDraft') {
      // Only a draft needs the flow steps, as it goes back into the request's own pages; the
      // details screen gets its entry as a param.
      dispatch({ type: CommonActionTypes.SET_SELECTED_SR_FLOW_STEPS, payload: types.flow });
      navigation.navigate('SelectSRPolicyList', { selectedValue: types.record });
      return;
    }
    const history = afterHistory(
      item,
      readPinned(
        await underLoader(dispatch, () => anyReply(() => getApi(apiEndPoint.get_getSrHistory))),
      ),
    );
    // The user can change during the second wait as well, so the earlier check does not cover this
    // point.
    if (!current()) return;
    if (history.kind === 'failed') {
      failed(history.failure);
      return;
    }
    navigation.navigate('TrackServiceDetails', { listItem: history.listItem });
  };

  // Joined at each render with policy items first, so the order does not depend on which reply
  // came first.
  const items = [...policyItems, ...requestItems];
  // Until the waiting ends only the header is drawn, so a customer who has notifications does not
  // see the empty text flash up. Rows are keyed by position, which stays unique even if two items
  // are alike.
  return (
    <View style={styles.screen}>
      <BackHeader onBackPress={() => navigation.goBack()} logo={false} text="Notifications" />
      {waiting ? null : (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={items.length === 0 ? styles.emptyFrame : styles.list}
          ListEmptyComponent={<EmptyNotifications onBack={() => navigation.goBack()} />}
          renderItem={({ item }) => {
            // Worked out at render and not at load, so the greeting uses the user name of the
            // moment.
            const { title, text } = notificationTexts(item, userName);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.row}
                onPress={() => void openNotification(item)}
              >
                <Image source={Images.notificationImage} style={styles.picture} />
                <View style={styles.rowText}>
                  <Text style={styles.title}>{title}</Text>
                  <Text style={styles.text}>{text}</Text>
                </View>
              </TouchableOpacity>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * FlatList shows this when both lists are empty, which includes a first load that failed.
 */
function EmptyNotifications({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.empty}>
      <Image source={Images.emptyNotification} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>No notification to show</Text>
      <Text style={styles.emptyText}>
        You currently have no notification. We will notify you when something new happens!
      </Text>
      <AppButton text="Back" onPressBtn={onBack} containerStyle={styles.emptyButton} />
    </View>
  );
}

/**
 * `emptyFrame` has to grow to the full height, or its centring would have no spare room to work
 * with and the empty text would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  list: { paddingVertical: hp(8) },
  row: {
    flexDirection: 'row',
    paddingHorizontal: wp(16),
    paddingVertical: hp(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayDF,
  },
  picture: { width: wp(36), height: wp(36), marginRight: wp(12) },
  rowText: { flex: 1 },
  title: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black },
  text: { fontSize: Fonts.size.font12, color: Colors.darkGrey, marginTop: hp(4) },
  emptyFrame: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: wp(24) },
  emptyPicture: { width: wp(160), height: wp(160) },
  emptyTitle: {
    fontSize: Fonts.size.font18,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: hp(16),
  },
  emptyText: {
    fontSize: Fonts.size.font14,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginTop: hp(8),
  },
  emptyButton: { marginTop: hp(24), alignSelf: 'stretch' },
});
