/*
 * Draws the customer's profile: photo, name, policy numbers, proposer rows, and the nominee of one
 * chosen policy. Two effects feed it. The first asks for the policy list when the store held none
 * at mount, then selects the first option; the second runs when the selected policy number changes
 * and loads that policy's info into the nominee rows. Both turn the reply into an outcome, act on
 * `loaded` themselves and hand the rest to one failure handler. A pencil leads to the request
 * screen with the preset carried by its row.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { postApi } from '#/api/client';
import { apiEndPoint } from '#/api/endpoints';
import { anyReply, readPinned } from '#/api/replies';
import { readStoredUserInfo } from '#/api/session';
import { StorageKeys } from '#/api/storageKeys';
import type { MainStackParamList } from '#/navigation/paramLists';
import { keyValueStore } from '#/platform/keyValueStore';
import {
  PoliciesActionTypes,
  sessionOut,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type LooseRecord,
  type PolicyRecord,
} from '#/state';
import { endingLoader } from '#/ui/feedback/busyCall';
import { showAlert } from '#/ui/feedback/alert';
import { BackHeader } from '#/ui/kit/BackHeader';
import { BackgroundPicture, DropdownButton, FilterModal } from '#/ui/kit';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';
import { toCapitalize } from '#/ui/utils';

import { policesDataText } from '../dashboard/dashboardStartup';
import { ProfilePhotoEditor } from './ProfilePhotoEditor';
import {
  nomineeDetailOf,
  nomineeRows,
  policyInfoOutcome,
  policyListOutcome,
  policyOptionsOf,
  proposerRows,
  type PolicyOption,
  type ProfileFailure,
  type ProfileRow,
} from './profileLogic';

/**
 * The label doubles as the React key, so labels must be unique within one card. The card holds no
 * state: a pencil hands its whole row back through `onEdit`, and the caller decides what to open.
 */
function RowCard({
  title,
  subtitle,
  rows,
  onEdit,
}: {
  title: string;
  subtitle: string;
  rows: ProfileRow[];
  onEdit: (row: ProfileRow) => void;
}) {
  return (
    <View style={styles.innerCard}>
      <Text style={styles.innerTitle}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Change ${row.label}`}
            onPress={() => onEdit(row)}
          >
            <Feather name="edit-2" size={16} color={Colors.iconBlueColor} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** Who the customer is to the insurer, with a pencil beside each detail to change it. */
export function ProfileScreen() {
  // The drawer opens a main-stack name in the Home tab's stack, bringing that tab forward.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.common.user);
  const policies = useAppSelector((s) => s.policies.policiesRecords) as PolicyRecord[];
  // Built from the store on the first render only; later store changes do not rebuild it. An empty
  // store gives an empty list here, and the list effect below fills it in.
  const [options, setOptions] = useState<PolicyOption[]>(() => policyOptionsOf(policies));
  // With no options this is undefined, which keeps the info effect idle until a list arrives.
  const [selected, setSelected] = useState<PolicyOption | undefined>(options[0]);
  // An empty record makes each nominee row show an empty value until the first info reply lands.
  const [nominee, setNominee] = useState<LooseRecord>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  const store = useStore() as AppStore;

  // A failure of kind `none` falls through both branches and stays silent. The callback is
  // memoized because the info effect depends on it: a new function on each render would send the
  // info request again each time.
  const fail = useCallback(
    (failure: ProfileFailure) => {
      if (failure.kind === 'sessionOut') {
        dispatch(sessionOut(navigation));
      } else if (failure.kind === 'alert') {
        showAlert(failure.title, failure.message);
      }
    },
    [dispatch, navigation],
  );

  // A reply is used only while the effect that asked for it stands and its session is still on.
  const asking = useCallback(() => {
    // The user object itself marks the session and is compared by reference, so a replaced object
    // ends the claim even if its fields are equal. It is read from the store, not from the
    // rendered `user`, because a check made after an await must see the present value and not the
    // one its render captured.
    const session = store.getState().common.user;
    let standing = true;
    return {
      stillWanted: () => standing && store.getState().common.user === session,
      drop: () => {
        standing = false;
      },
    };
  }, [store]);

  const needsList = policies.length === 0;
  // Reads `needsList` as it was at mount. A store that already holds policies skips the request,
  // since options and selection were then built during the first render.
  useEffect(() => {
    if (!needsList) return;
    const ask = asking();
    void (async () => {
      const stored = await readStoredUserInfo();
      // Without stored user info there is no customer id to ask with, so the load ends here with
      // no request and no alert.
      if (!stored) return;
      const customerUserId = stored.customerUserId;
      // Neither load raises the loader; each takes it down at its answer, even a stale one.
      const reply = readPinned(
        await endingLoader(dispatch, () =>
          anyReply(() => postApi(apiEndPoint.get_Policy, { customerUserId })),
        ),
      );
      // Must come after the await and before any dispatch or state change; otherwise a reply for
      // an ended session could write its policies into the next one.
      if (!ask.stillWanted()) return;
      const outcome = policyListOutcome(reply);
      if (outcome.kind !== 'loaded') {
        fail(outcome);
        return;
      }
      // The store copy feeds the policy number chips, while the picker reads the `options` state,
      // so both have to be set from the same outcome.
      dispatch({ type: PoliciesActionTypes.SET_POLICIES_LIST, payload: outcome.policies });
      // The stored copy is written without waiting, and a failed write is swallowed: the list is
      // already in the store and stays on screen.
      void keyValueStore
        .setItem(StorageKeys.policesData, policesDataText(customerUserId, outcome.policies))
        .catch(() => {});
      const loaded = policyOptionsOf(outcome.policies);
      setOptions(loaded);
      // Selecting the first policy changes `selectedNumber`, and that starts the info load below.
      // For an empty list `loaded[0]` is undefined and no info is requested.
      setSelected(loaded[0]);
    })();
    // Leaving the screen does not abort the request; it only makes `stillWanted` false, so the
    // late reply is ignored.
    return ask.drop;
    // The list is loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect depends on the number and not on the option object, so choosing the same policy
  // again sends no second request.
  const selectedNumber = selected?.policyNumber;
  useEffect(() => {
    if (selectedNumber === undefined) return;
    // A later choice drops this one: the info of the policy chosen last is what stays.
    const ask = asking();
    void (async () => {
      const reply = readPinned(
        await endingLoader(dispatch, () =>
          anyReply(() => postApi(apiEndPoint.get_Policy_Info, { policyNumber: selectedNumber })),
        ),
      );
      if (!ask.stillWanted()) return;
      const outcome = policyInfoOutcome(reply);
      if (outcome.kind !== 'loaded') {
        fail(outcome);
        return;
      }
      // The store receives the whole info, the local state only its nominee part. For example, `{
      // policydetail: { nomineeAge: 41 } }` puts `{ nomineeAge: 41 }` into `nominee`.
      dispatch({ type: PoliciesActionTypes.SET_POLICY_DETAILS, payload: outcome.info });
      setNominee(nomineeDetailOf(outcome.info));
    })();
    return ask.drop;
  }, [selectedNumber, asking, dispatch, fail]);

  const edit = (row: ProfileRow) =>
    navigation.navigate('ServiceRequestType', { itemData: row.itemData });

  // The picker returns a row whose `index` is looked up in `options`, the very array it was given,
  // so `selected` is the full option and not the picker's own row. Chip keys join the number with
  // the index, which keeps them distinct if a number is missing or repeated.
  return (
    <View style={styles.screen} testID="profileScreen">
      <BackHeader onBackPress={() => navigation.goBack()} logo={false} text="Profile" />
      <ScrollView contentContainerStyle={styles.content}>
        <BackgroundPicture
          testID="profileCardPicture"
          source={Images.profilebg}
          style={styles.card}
          imageStyle={styles.cardImage}
        >
          <ProfilePhotoEditor size={wp(80)} />
          <Text style={styles.name} testID="profileName">
            {toCapitalize(user?.fullName ?? '')}
          </Text>
          <Text style={styles.id}>{`#${String(user?.customerUserId ?? '')}`}</Text>
          {policies.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
              {policies.map((policy, index) => (
                <View key={`${String(policy.policyNumber)}-${index}`} style={styles.chip}>
                  <Text style={styles.chipText}>
                    {String(policy.policyNumber ?? '').toUpperCase()}
                  </Text>
                </View>
              ))}
            </ScrollView>
          ) : null}
        </BackgroundPicture>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Proposer Details </Text>
          <RowCard
            title="Proposer Contact Details"
            subtitle="Basic & contact information about you"
            rows={proposerRows(user)}
            onEdit={edit}
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Policy Details </Text>
          <DropdownButton title={selected?.name} onPress={() => setPickerOpen(true)} blackImg />
          <RowCard
            title="Nominee Details"
            subtitle="Your trusted nominee details"
            rows={nomineeRows(nominee)}
            onEdit={edit}
          />
        </View>
      </ScrollView>
      <FilterModal
        visible={pickerOpen}
        title="SELECT POLICY."
        data={options}
        selectedValue={selected ?? ''}
        idKey="name"
        onSelectValue={(row) => setSelected(options[row.index])}
        closeModal={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * On the card, `overflow: 'hidden'` clips its content to the rounded corners, and `cardImage`
 * repeats the same radius for the picture. `rowText` takes the free width of a row, which pushes
 * the pencil to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayE2 },
  content: { padding: wp(16), paddingBottom: hp(40) },
  card: { alignItems: 'center', padding: wp(16), borderRadius: 12, overflow: 'hidden' },
  cardImage: { borderRadius: 12 },
  name: {
    marginTop: hp(10),
    fontSize: Fonts.size.font20,
    fontWeight: 'bold',
    color: Colors.whiteFF,
  },
  id: { fontSize: Fonts.size.font14, color: Colors.whiteFF, marginBottom: hp(10) },
  chip: {
    backgroundColor: Colors.whiteFF,
    borderRadius: 14,
    paddingHorizontal: wp(10),
    paddingVertical: hp(4),
    marginHorizontal: wp(4),
  },
  chipText: { fontSize: Fonts.size.font12, color: Colors.darkGrey, fontWeight: 'bold' },
  section: {
    marginTop: hp(16),
    backgroundColor: Colors.whiteFF,
    borderRadius: 12,
    padding: wp(14),
  },
  sectionTitle: {
    fontSize: Fonts.size.font16,
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: hp(10),
  },
  innerCard: {
    borderWidth: 1,
    borderColor: Colors.grayDF,
    borderRadius: 10,
    padding: wp(12),
    marginTop: hp(10),
  },
  innerTitle: { fontSize: Fonts.size.font15, fontWeight: 'bold', color: Colors.black },
  subtitle: { fontSize: Fonts.size.font12, color: Colors.darkGrey, marginBottom: hp(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(8),
    borderTopWidth: 1,
    borderTopColor: Colors.grayDF,
  },
  rowText: { flex: 1 },
  label: { fontSize: Fonts.size.font12, color: Colors.darkGrey },
  value: { fontSize: Fonts.size.font14, color: Colors.black, marginTop: hp(2) },
});
