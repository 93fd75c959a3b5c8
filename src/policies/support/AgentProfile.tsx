/*
 * Loads the customer's agent once the screen opens and offers three ways to reach them. The effect
 * reads the stored user, makes the request and lets decideAgentLoad choose between a record, an
 * empty notice, a sign-out, an alert or nothing. The record then feeds both the card and the row
 * taps, which agentRowStep turns into links. The decisions live in the logic module; this
 * component carries them out.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useEffect, useState, type ComponentProps } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { readPinned } from '#/api/replies';
import { readStoredUserInfo } from '#/api/session';
import { fetchAgentDetails } from '#/api/supportCalls';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { openUrl } from '#/platform/linking';
import { sessionOut, useAppDispatch } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { endingLoader } from '#/ui/feedback/busyCall';
import { BackHeader } from '#/ui/kit/BackHeader';
import { Picture } from '#/ui/kit/Picture';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import {
  AGENT_ROWS,
  agentRequestIdOf,
  agentRowStep,
  decideAgentLoad,
  EMPTY_AGENT,
  SERVICE_NOT_AVAILABLE,
  type AgentRecord,
  type AgentRowKey,
} from './agentProfileLogic';

/**
 * Derived from the component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/**
 * The Record type demands an entry for each row key, so a new row cannot be added without its
 * icons. 'whatsApp' is not an icon of the font but a mark for RowIcon to draw a picture.
 */
const ROW_ICONS: Record<AgentRowKey, { leading: IconName | 'whatsApp'; trailing: IconName }> = {
  call: { leading: 'address-card', trailing: 'phone' },
  mail: { leading: 'envelope', trailing: 'pencil' },
  whatsApp: { leading: 'whatsApp', trailing: 'external-link' },
};

/** The customer's relationship manager, to call, mail or message; opened by route name only. */
export function AgentProfile({ navigation }: MainStackScreenProps<'AgentProfile'>) {
  const dispatch = useAppDispatch();
  // The hook renders again when the window changes, for example on rotation. The picture takes 0.3
  // of the height: 240 in a window 800 high.
  const { height } = useWindowDimensions();
  // Starts with empty texts, so the card and rows can be drawn before the reply. A row tapped by
  // then has no link to open and answers that the service is not available.
  const [record, setRecord] = useState<AgentRecord>(EMPTY_AGENT);
  const [noData, setNoData] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect: the cleanup lowers it, and the pending reply of that run
    // is then dropped.
    let open = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function of its own.
    void (async () => {
      const id = agentRequestIdOf(await readStoredUserInfo());
      // Without an id the empty card stays, and endingLoader is not reached either.
      if (id === null) return;
      // The screen raises no loader of its own, but its reply ends one left up.
      const settled = await endingLoader(dispatch, () => fetchAgentDetails(id));
      // Comes after the loader has been dealt with, but before the reply is acted on: a screen
      // already left must not raise an alert or end the session.
      if (!open) return;
      const load = decideAgentLoad(readPinned(settled));
      // An alert or no outcome leaves the record as it was, so the card and its rows remain on
      // screen. Only 'noData' replaces them.
      switch (load.kind) {
        case 'record':
          setRecord(load.record);
          setNoData(false);
          return;
        case 'noData':
          setNoData(true);
          return;
        case 'sessionOut':
          dispatch(sessionOut(navigation));
          return;
        case 'alert':
          showAlert('Error', load.message);
          return;
        case 'none':
          return;
      }
    })();
    return () => {
      open = false;
    };
  }, [dispatch, navigation]);

  const press = (key: AgentRowKey) => {
    const step = agentRowStep(key, record);
    if (step.kind === 'unavailable') {
      showAlert(SERVICE_NOT_AVAILABLE);
      return;
    }
    // Only the WhatsApp step carries a text for a link that fails to open; a failed call or mail
    // link stays silent. The catch also keeps the rejection from going unhandled.
    openUrl(step.url).catch(() => {
      if (step.whenMissing !== null) showAlert(step.whenMissing);
    });
  };

  // With no data the rows go too, not just the card, so nothing is left to tap.
  return (
    <View style={styles.screen}>
      <BackHeader onBackPress={() => navigation.goBack()} logo={false} text="Agent Profile" />
      {noData ? (
        <View style={styles.centre}>
          <Text style={styles.noData}>No Data Available</Text>
        </View>
      ) : (
        <ScrollView>
          <Image
            source={Images.defaultProfileImage}
            style={{ width: '100%', height: height * 0.3 }}
            resizeMode="cover"
          />
          <View style={styles.card}>
            <Text style={styles.name}>{record.name}</Text>
            <Text style={styles.detail}>{record.agentID}</Text>
            <Text style={styles.detail}>{record.designation}</Text>
            <Text style={styles.detail}>{`${record.region}, ${record.branchName}`}</Text>
          </View>
          {AGENT_ROWS.map((row) => (
            <TouchableOpacity
              key={row.key}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              style={styles.row}
              onPress={() => press(row.key)}
            >
              <RowIcon name={ROW_ICONS[row.key].leading} />
              <Text style={styles.rowTitle}>{row.title}</Text>
              <FontAwesome name={ROW_ICONS[row.key].trailing} size={18} color={Colors.grey4D} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The early return narrows the name to a real font icon for the second branch. Both branches use
 * the same box, so the row titles line up.
 */
function RowIcon({ name }: { name: IconName | 'whatsApp' }) {
  if (name === 'whatsApp') return <Picture name="whatsAppLogoNew" style={styles.rowPicture} />;
  return (
    <View style={styles.rowPicture}>
      <FontAwesome name={name} size={20} color={Colors.iconBlueColor} />
    </View>
  );
}

/**
 * The title takes the free width of its row, which pushes the trailing icon to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { fontSize: Fonts.size.font16, color: Colors.black },
  card: {
    alignItems: 'center',
    margin: wp(16),
    padding: wp(16),
    borderRadius: 12,
    backgroundColor: Colors.whiteFF,
    borderWidth: 1,
    borderColor: Colors.grayDF,
    gap: hp(4),
  },
  name: { fontSize: Fonts.size.font22, fontWeight: 'bold', color: Colors.black },
  detail: { fontSize: Fonts.size.font14, color: Colors.grey4D, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(16),
    marginBottom: hp(12),
    padding: wp(14),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayDF,
  },
  rowPicture: { width: wp(28), height: wp(28), alignItems: 'center', justifyContent: 'center' },
  rowTitle: {
    flex: 1,
    marginLeft: wp(12),
    fontSize: Fonts.size.font16,
    fontWeight: 'bold',
    color: Colors.black,
  },
});
