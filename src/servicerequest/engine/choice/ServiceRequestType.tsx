/*
 * Lets the user pick the type of service request and prepares the store for the policy choice that
 * follows. On mount it loads the type lists if the store has none and refreshes the policy
 * details, both in the background. NEXT fetches the papers the chosen type needs, stores them and,
 * when there is something to announce, shows them in a dialog before going on. Both paths end in
 * startSelectedFlow, which stores the type and its flow steps and then navigates. An expired
 * session found by either the type list or the papers request opens the session dialog.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fetchServiceListType } from '#/api/calls';
import { getApi } from '#/api/client';
import { apiEndPoint, withSegment } from '#/api/endpoints';
import { anyReply, readPinned } from '#/api/replies';
import type { MainStackParamList } from '#/navigation/paramLists';
import {
  CommonActionTypes,
  selectPolicyInFocus,
  ServiceRequestActionTypes,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type SrTypeRecord,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { underLoader } from '#/ui/feedback/busyCall';
import { AlertModal, DrawerHeader, FooterViewButton, SearchTextInput, Text26 } from '#/ui/kit';
import { useSessionDialog } from '#/ui/kit/SessionExpiredDialog';
import { Colors, Fonts, hp, wp } from '#/ui/theme';
import { translations } from '#/ui/translations';

import { getPolicyDetails } from '../draftLoader';
import { flowEntryOf } from '../serviceRequestFlow';
import {
  documentsOutcome,
  policyKindOf,
  resolveNameCorrectionType,
  searchServiceTypes,
  typeListOutcome,
} from './srTypeSelection';

/**
 * The type to select on opening; the screen can also be opened without params.
 */
type Params = { itemData?: SrTypeRecord } | undefined;

function TypeRows(props: {
  rows: SrTypeRecord[];
  selected: SrTypeRecord | undefined;
  onSelect: (row: SrTypeRecord) => void;
}) {
  // Covers a list that has not loaded as well as a search without hits.
  if (props.rows.length === 0) return <Text style={styles.noData}>No Data</Text>;
  return (
    <>
      {props.rows.map((row) => {
        // Compared by name, so a preset that is a different object from the loaded row, or lacks
        // its other fields, still highlights it.
        const chosen = row.serviceRequestName === props.selected?.serviceRequestName;
        // The key joins id and name, so rows sharing an id stay distinct as long as their names
        // differ.
        return (
          <TouchableOpacity
            key={`${String(row.serviceRequestTypeId)}-${row.serviceRequestName ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={row.serviceRequestName}
            accessibilityState={{ selected: chosen }}
            onPress={() => props.onSelect(row)}
            style={[styles.row, chosen && styles.chosenRow]}
          >
            <Text style={styles.rowText}>{row.serviceRequestName}</Text>
            <Ionicons name="chevron-forward" size={18} color={Colors.black} />
          </TouchableOpacity>
        );
      })}
    </>
  );
}

/** Step 1 of a request: the kind of change, narrowed to what the policy in focus allows. */
export function ServiceRequestType() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<{ ServiceRequestType: Params }, 'ServiceRequestType'>>();
  const preset = route.params?.itemData;
  const dispatch = useAppDispatch();
  // Used by the mount effect and the handlers to read the current state instead of the values of
  // the render they were created in.
  const store = useStore() as AppStore;
  const serviceTypes = useAppSelector((s) => s.serviceRequest.serviceTypes);
  const { isGroupPolicy } = useAppSelector(selectPolicyInFocus);
  const { openSessionDialog, sessionDialog } = useSessionDialog(navigation);
  // A selection is independent of the search: a chosen row that the search hides stays selected,
  // and NEXT still acts on it.
  const [selected, setSelected] = useState<SrTypeRecord | undefined>(preset);
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The lists keep the last narrowing while the field is hidden or reopened empty.
  const [narrowedBy, setNarrowedBy] = useState('');
  const [typesShown, setTypesShown] = useState(serviceTypes);
  // Setting state during render makes React render again before the children are drawn, so new
  // lists never appear with an old narrowing. The comparison is by reference, and typesShown must
  // be updated in the same branch or the render would repeat without end.
  if (serviceTypes !== typesShown) {
    setTypesShown(serviceTypes);
    setNarrowedBy('');
  }
  const [notice, setNotice] = useState<string | null>(null);

  // A new preset (the dashboard opening the screen again with another tile) is selected anew.
  const [presetShown, setPresetShown] = useState(preset);
  // Same pattern as for the lists. A re-render with the same preset object leaves the user's own
  // pick alone, and a preset that disappears keeps the current selection.
  if (preset !== presetShown) {
    setPresetShown(preset);
    if (preset) setSelected(preset);
  }

  useEffect(() => {
    const state = store.getState();
    const focus = selectPolicyInFocus(state);
    const kind = policyKindOf(focus.policiesNumber, focus.isGroupPolicy);
    // The personal list alone decides whether to load; policy-level rows without personal ones do
    // not prevent a request.
    if ((state.serviceRequest.serviceTypes.customerLevel ?? []).length === 0) {
      void fetchServiceListType().then((reply) => {
        // The policy kind is applied before storing, so the store holds lists already fitted to
        // the policy in focus when they were loaded.
        const outcome = typeListOutcome(readPinned(reply), kind);
        if (outcome.kind === 'store') {
          dispatch({
            type: ServiceRequestActionTypes.GET_SERVICE_TYPES_LIST,
            payload: outcome.lists,
          });
        } else if (outcome.kind === 'sessionExpired') {
          // Apart from this and storing, an outcome changes nothing here, and the rows keep saying
          // "No Data".
          openSessionDialog();
        }
      });
    }
    // Both fill the screen in the background, under no loader.
    void getPolicyDetails(dispatch, focus.policiesNumber, 'inBackground');
    // Once per mount: the lists stay in the store for the whole sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Name correction may resolve to another record than the row pressed, depending on the policy
  // details; otherwise the selection itself is used. It is worked out at each call from the
  // current store because the details may arrive after the row was chosen.
  const chosenType = () => {
    const { policies, serviceRequest } = store.getState();
    return (
      resolveNameCorrectionType(selected, policies.policyDetails, serviceRequest.serviceTypes) ??
      selected
    );
  };

  // Reached directly when there are no papers to announce, or from the dialog button. Both
  // dispatches must come before the navigation, because the policy list screen takes the request
  // name and the step 2 route from the store.
  const startSelectedFlow = () => {
    const record = chosenType();
    if (!record) return;
    dispatch({ type: CommonActionTypes.SET_SELECTED_SR, payload: record });
    dispatch({
      type: CommonActionTypes.SET_SELECTED_SR_FLOW_STEPS,
      payload: flowEntryOf(record.serviceRequestName),
    });
    // Closes the dialog if it was open; on the direct path the notice is already null.
    setNotice(null);
    navigation.navigate('SelectSRPolicyList', { selectedValue: record });
  };

  const loadRequiredDocuments = async () => {
    const record = chosenType();
    if (!record) return;
    // The type id becomes the last part of the path: type 4 asks for /v1/sr/master/getDocuments/4.
    const path = withSegment(apiEndPoint.get_Document, String(record.serviceRequestTypeId ?? ''));
    // Unlike the two loads on mount, this one is waited for by the user, so it runs under the
    // loader.
    const outcome = documentsOutcome(
      readPinned(await underLoader(dispatch, () => anyReply(() => getApi(path)))),
    );
    switch (outcome.kind) {
      case 'store':
        // Stored before looking at the notice text, so papers that need no announcement reach the
        // store as well. Type 8 in the tests stores one such paper and goes straight on.
        dispatch({ type: CommonActionTypes.SET_REQUIRED_DOCUMENTS, payload: outcome.rows });
        if (outcome.noticeText) setNotice(outcome.noticeText);
        else startSelectedFlow();
        return;
      case 'sessionExpired':
        openSessionDialog();
        return;
      case 'error':
        showAlert('Error', outcome.message);
        return;
      // Nothing is stored and the user stays on this screen.
      case 'none':
        return;
    }
  };

  // Derived at each render from the full lists; the search never changes the store. Typing
  // "ADDRESS" keeps "Address Change" and drops the nominee row, while "add" is too short and
  // leaves both.
  const personal = searchServiceTypes(serviceTypes.customerLevel ?? [], narrowedBy);
  const policyLevel = searchServiceTypes(serviceTypes.policyLevel ?? [], narrowedBy);

  return (
    <View style={styles.screen}>
      <DrawerHeader
        onMenuBarPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        onNotificationPress={() => navigation.navigate('Notification')}
      />
      <ScrollView contentContainerStyle={styles.card}>
        <View style={styles.titleRow}>
          <Text26 title="Services" type="bold" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => {
              // Empties the text on opening, not on closing, and leaves narrowedBy untouched, so
              // the rows do not jump when the field is toggled.
              if (!searchOpen) setSearch('');
              setSearchOpen(!searchOpen);
            }}
          >
            <Ionicons name="search" size={24} color={Colors.black} />
          </TouchableOpacity>
        </View>
        {searchOpen ? (
          <SearchTextInput
            holderText={translations.searchText}
            textValue={search}
            onTextChange={(text) => {
              // Text and narrowing are separate states that change together only while typing;
              // this lets the field be cleared without widening the lists.
              setSearch(text);
              setNarrowedBy(text);
            }}
          />
        ) : null}
        <Text style={styles.heading}>{translations.serviceRequest}</Text>
        <Text style={styles.section}>{translations.personalDetails}</Text>
        <TypeRows rows={personal} selected={selected} onSelect={setSelected} />
        {isGroupPolicy ? null : (
          <>
            <Text style={styles.section}>{translations.policyDetails}</Text>
            <TypeRows rows={policyLevel} selected={selected} onSelect={setSelected} />
          </>
        )}
      </ScrollView>
      {selected ? (
        <FooterViewButton
          backText="< BACK"
          nextText="NEXT >"
          onBackPress={() => navigation.goBack()}
          onNextPress={() => void loadRequiredDocuments()}
        />
      ) : null}
      <AlertModal
        isVisible={notice !== null}
        title="Please Note"
        descText="You need to upload the following supporting documents for raising this service request"
        descStyle={styles.centred}
        btnText="OKAY, I GOT IT"
        onButtonPress={startSelectedFlow}
      >
        <View style={styles.documentsBox}>
          <Text style={styles.documentsText}>{notice}</Text>
        </View>
      </AlertModal>
      {sessionDialog}
    </View>
  );
}

/**
 * chosenRow is applied after row, so its border colour and width replace the plain ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  card: { padding: wp(16), paddingBottom: hp(100) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: {
    fontSize: Fonts.size.font18,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: hp(12),
  },
  section: {
    fontSize: Fonts.size.font14,
    color: Colors.black,
    marginTop: hp(14),
    marginBottom: hp(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grayE2,
    borderRadius: 8,
    paddingHorizontal: wp(12),
    paddingVertical: hp(12),
    marginVertical: hp(4),
  },
  chosenRow: { borderColor: Colors.yellow22, borderWidth: 2 },
  rowText: { flex: 1, fontSize: Fonts.size.font14, color: Colors.black },
  noData: { textAlign: 'center', color: Colors.black, marginVertical: hp(10) },
  centred: { textAlign: 'center' },
  documentsBox: {
    backgroundColor: Colors.lightBlue,
    borderRadius: 8,
    padding: wp(10),
    marginTop: hp(10),
  },
  documentsText: { textAlign: 'center', fontSize: Fonts.size.font14, color: Colors.black },
});
