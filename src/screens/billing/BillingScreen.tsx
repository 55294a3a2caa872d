/*
 * Shows an office's saved cards and its transactions in two tabs, with a bottom sheet for editing
 * a card. The cards are read when the screen comes to the front on the first tab and again after a
 * successful card action, while the transactions arrive page by page through `usePagedLists`.
 * Making primary, removing and editing share one path, `act`, which sends the request, reports the
 * result and reloads the cards; the first two ask for a "Yes" beforehand. Card replies are checked
 * with the request guard before they touch the state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import {
  deleteOfficeCard,
  editOfficeCard,
  getDentalTransactions,
  getOfficeCards,
  setDefaultOfficeCard,
  type OfficeCard,
  type TransactionDetail,
} from '../../api/billing';
import type { Reply } from '../../api/read';
import { ActivityLoader } from '../../components/ActivityLoader';
import { loadingMoreFooter } from '../../components/LoadingMoreFooter';
import { AppTabBar, type AppTab } from '../../components/AppTabBar';
import { BottomSheet } from '../../components/BottomSheet';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { FilledButton } from '../../components/FilledButton';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { OutlinedField } from '../../components/OutlinedField';
import { PickerField } from '../../components/PickerField';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import {
  END_REACHED_THRESHOLD,
  isLoadingMore,
  isRefreshing,
  usePagedLists,
} from '../../components/usePagedList';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { listRefresh } from '../../platform/list-refresh';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { useDialogs } from '../../utils/useDialogs';
import { brandIcon, monthData, validThru, yearData } from './billingText';
import { TransactionRow } from './TransactionRow';

type Props = FeatureScreenProps<'BillingStack', 'Billing'>;

/**
 * The order matters: the focus effect takes index 0 to be the cards tab. The keys decide which
 * scene is drawn.
 */
const tabs: AppTab[] = [
  { key: 'cards', title: 'Manage Cards' },
  { key: 'transactions', title: 'Transactions' },
];
/**
 * Kept outside the component so that `usePagedLists` receives the same array on each render; `as
 * const` keeps the literal type that `fetchPage` expects.
 */
const transactionLists = ['transactions'] as const;

/**
 * The edit sheet's draft, apart from the card it came from. The year is text while the month is a
 * number, matching the values their pickers hand back.
 */
type Editor = { editCardID: string; cardholderName: string; month: number; year: string };

/**
 * Draws one card and reports presses to its parent; it keeps no state. A primary card shows the
 * word "Primary" in place of the button, so it can't be made primary a second time.
 */
function CardPicture({
  card,
  onDefault,
  onEdit,
  onRemove,
}: {
  card: OfficeCard;
  onDefault: () => void;
  onEdit: () => void;
  onRemove: () => void;
}) {
  // Builds the small round icon buttons. The icon has no text, so the label is what names the
  // button for screen readers, and the tests find it by that label.
  const round = (name: 'pricetag' | 'pencil' | 'trash', label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.round}
    >
      <Ionicons name={name} size={14} color={Colors.black} />
    </Pressable>
  );
  // Only the last digits are held, so 4242 is shown as `xxxx xxxx xxxx 4242`. They also tell the
  // buttons of different cards apart in their labels.
  const ending = card.card.last4;
  return (
    <View testID={`card-${ending}`} style={styles.cardFrame}>
      <ImageBackground source={Images.bgIcon} style={styles.card} imageStyle={styles.cardImage}>
        <View style={styles.cardRow}>
          <Image source={brandIcon(card.card.brand)} style={styles.brand} resizeMode="contain" />
          <View style={styles.cardActions}>
            {card.is_default === 1 ? (
              <Text style={styles.primary}>Primary</Text>
            ) : (
              round('pricetag', `Make card ending ${ending} primary`, onDefault)
            )}
            {round('pencil', `Edit card ending ${ending}`, onEdit)}
            {round('trash', `Remove card ending ${ending}`, onRemove)}
          </View>
        </View>
        <View style={styles.cardRow}>
          <View>
            <Text style={styles.cardSmall}>Card Number</Text>
            <Text style={styles.cardNumber}>{`xxxx xxxx xxxx ${ending}`}</Text>
          </View>
          <Image source={Images.chipIcon} style={styles.chip} resizeMode="contain" />
        </View>
        <View style={styles.cardRow}>
          <Text style={styles.cardText}>{card.billing_details.name}</Text>
          <View>
            <Text style={styles.cardSmall}>Valid Thru</Text>
            <Text style={styles.cardText}>{validThru(card.card)}</Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/** The office's saved cards and its payments and refunds. */
export function BillingScreen({ navigation }: Props) {
  const layout = useWindowDimensions();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const dialogs = useDialogs();
  const [index, setIndex] = useState(0);
  // Mirrors `index` so that the focus effect can read the current tab without depending on it.
  // With `index` among the callback's dependencies, the effect would run again on each tab change
  // and reload the cards on every return to the first tab.
  const indexRef = useRef(0);
  // Null means not read yet, which differs from an empty array: only the latter shows the no-card
  // picture, so the picture doesn't flash up during the first load.
  const [cardData, setCardData] = useState<OfficeCard[] | null>(null);
  const [animating, setAnimating] = useState(false);
  const [editor, setEditor] = useState<Editor | null>(null);
  // Initializers run once, so the month and year choices are built at mount and stay the same for
  // the life of the screen.
  const [months] = useState(monthData);
  const [years] = useState(() => yearData());

  // The list name is ignored because there is only one list. The empty dependency array keeps the
  // function's identity stable for the paging hook.
  const fetchPage = useCallback(
    (_list: 'transactions', page: number) => getDentalTransactions(page),
    [],
  );
  const paging = usePagedLists(transactionLists, fetchPage, showDanger);
  const { loadFirst, loadNext } = paging;
  const transactions = paging.lists.transactions;

  // Used by the focus effect and by `act`. A failed read shows its message and leaves the cards
  // already on screen as they are.
  const loadCards = useCallback(async () => {
    const isCurrent = guard.begin('cards');
    setAnimating(true);
    const outcome = await getOfficeCards();
    if (!outcome || !isCurrent()) return;
    setAnimating(false);
    if (outcome.ok) setCardData(outcome.data);
    else showDanger(outcome.message);
  }, [guard]);

  // Reads the first page at mount whichever tab is selected, so opening "Transactions" doesn't
  // start the first load.
  useEffect(() => loadFirst('transactions'), [loadFirst]);
  // Each time the screen comes to the front on "Manage Cards" (a card added meanwhile shows).
  useFocusEffect(
    useCallback(() => {
      if (indexRef.current === 0) void loadCards();
    }, [loadCards]),
  );

  // The ref and the state have to change together: the ref serves the focus effect, the state the
  // tab view. Switching tabs doesn't read the cards by itself.
  const onIndexChange = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  /** A card action: the loader stays on through the card list's reload that follows. */
  const act = async (send: () => Reply<unknown>, after?: () => void) => {
    const isCurrent = guard.begin('action');
    setAnimating(true);
    const outcome = await send();
    if (!outcome || !isCurrent()) return;
    // A refusal ends here, before `after` and the reload, so an open edit sheet keeps what was
    // entered and the cards stay as shown.
    if (!outcome.ok) {
      setAnimating(false);
      showDanger(outcome.message);
      return;
    }
    // Runs before the reload, so after an edit the sheet is closed first and the loader carries on
    // over the screen behind it.
    after?.();
    showSuccess(outcome.message);
    // The list is read anew and not patched here, so the primary mark, name and dates shown are
    // those the API returns.
    void loadCards();
  };

  // Nothing is sent until "Yes" is pressed; "No" has no handler of its own. The action is wrapped
  // in the same submit guard that the edit form uses.
  const confirm = (message: string, onYes: () => unknown) =>
    dialogs.show({
      title: 'Confirm',
      message,
      buttons: [
        { text: 'Yes', onPress: once(onYes) },
        { text: 'No', style: 'cancel' },
      ],
    });
  // `act` is given a function and not a promise, so the request starts only after the guard has
  // begun and the loader is on.
  const make_default = (id: string) =>
    confirm("Are you sure you'd like to add this card as primary?", () =>
      act(() => setDefaultOfficeCard(id)),
    );
  const remove_card = (id: string) =>
    confirm("Are you sure you'd like to remove this card?", () => act(() => deleteOfficeCard(id)));
  // Copies the card into a draft, which opens the sheet since `editor` is no longer null. The year
  // becomes text, 2024 turning into '2024', to match the year picker's string values; the month
  // stays a number. Typing changes the draft only, so closing the sheet drops the edits.
  const edit_card = (card: OfficeCard) =>
    setEditor({
      editCardID: card.id,
      cardholderName: card.billing_details.name,
      month: card.card.exp_month,
      year: String(card.card.exp_year),
    });
  const editCardSubmit = once(() => {
    if (!editor) return;
    // Only '' is refused. The text isn't trimmed, so '  ' is sent as typed.
    if (editor.cardholderName === '') {
      showDanger('Enter complete details');
      return;
    }
    // The promise is returned so that `once` receives it. Closing the sheet is passed as `after`,
    // which makes it depend on a successful reply.
    return act(
      () =>
        editOfficeCard({
          paymentMethodId: editor.editCardID,
          name_on_card: editor.cardholderName,
          expiry_month: editor.month,
          expiry_year: editor.year,
        }),
      () => setEditor(null),
    );
  });

  // While `cardData` is null neither the picture nor a card is drawn, but "Add Card" can already
  // be pressed.
  const renderCards = () => (
    <View style={CommonStyles.FlexOne}>
      <ScrollView contentContainerStyle={styles.cards}>
        {cardData !== null && cardData.length === 0 && (
          <Image source={Images.noCardIcon} style={styles.noCard} accessibilityLabel="No cards" />
        )}
        {cardData?.map((card) => (
          <CardPicture
            key={card.id}
            card={card}
            onDefault={() => make_default(card.id)}
            onEdit={() => edit_card(card)}
            onRemove={() => remove_card(card.id)}
          />
        ))}
      </ScrollView>
      <View style={CommonStyles.ButtonWrapper}>
        <FilledButton title="Add Card" onPress={() => navigation.navigate('AddCard')} />
      </View>
    </View>
  );

  // The transaction travels as JSON text in the route params, and the detail screen reads it back
  // with `readTransaction`, so no further request is needed. The callback is memoized, so the rows
  // keep getting the same handler while `navigation` is unchanged.
  const openTransaction = useCallback(
    (t: TransactionDetail) =>
      navigation.navigate('TransactionDetail', { response: JSON.stringify(t) }),
    [navigation],
  );
  // Shared by the pull gesture and the header's refresh action; both start again from the first
  // page.
  const refresh = () => loadFirst('transactions');
  const refreshing = isRefreshing(transactions);
  // Rows are keyed by their position, so a key stays with the place in the list and not with a
  // transaction. An empty list gets the `fill` style, whose `flexGrow: 1` stretches the content to
  // the list's height and lets the no-data picture sit in the middle.
  const renderTransactions = () => (
    <FlatList
      testID="transactions"
      data={transactions.rows}
      keyExtractor={(_t, i) => String(i)}
      renderItem={({ item, index: i }) => (
        <TransactionRow transaction={item} first={i === 0} onOpen={openTransaction} />
      )}
      contentContainerStyle={transactions.rows.length === 0 ? styles.fill : styles.list}
      onEndReached={() => loadNext('transactions')}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.teal]} />
      }
      ListHeaderComponent={
        <listRefresh.RefreshAction
          label="Transactions"
          refreshing={refreshing}
          onRefresh={refresh}
        />
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Image source={Images.noDataIcon} style={styles.noData} accessibilityLabel="No data" />
        </View>
      }
      ListFooterComponent={loadingMoreFooter(
        isLoadingMore(transactions),
        'Loading more transactions',
      )}
    />
  );

  // A new function on each render, so the scenes are drawn with the current cards and transactions
  // and not with those of an earlier render.
  const renderScene = ({ route }: SceneRendererProps & { route: AppTab }) =>
    route.key === 'cards' ? renderCards() : renderTransactions();

  // One `animating` flag feeds two loaders: the sheet's overlay while a card is being edited, the
  // screen's own otherwise. Their conditions on `editor` are opposites, so the two never run
  // together.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        renderTabBar={(props) => <AppTabBar {...props} />}
        onIndexChange={onIndexChange}
        initialLayout={{ width: layout.width }}
      />
      <BottomSheet
        visible={editor !== null}
        onClose={() => setEditor(null)}
        overlay={<ActivityLoader animating={animating && editor !== null} />}
      >
        {editor && (
          <View style={styles.sheet}>
            <Text style={styles.sheetHeading}>Edit Card</Text>
            <OutlinedField
              label="Name on Card*"
              value={editor.cardholderName}
              onChangeText={(cardholderName) => setEditor({ ...editor, cardholderName })}
            />
            <View style={styles.pickers}>
              <View style={styles.half}>
                <PickerField
                  label="Expiration Month*"
                  testID="expiry-month"
                  choices={months}
                  value={editor.month}
                  onChange={(month: number) => setEditor({ ...editor, month })}
                />
              </View>
              <View style={styles.half}>
                <PickerField
                  label="Expiration Year*"
                  testID="expiry-year"
                  choices={years}
                  value={editor.year}
                  onChange={(year: string) => setEditor({ ...editor, year })}
                />
              </View>
            </View>
            <FilledButton title="Submit" onPress={editCardSubmit} style={styles.submit} />
          </View>
        )}
      </BottomSheet>
      <ActivityLoader animating={animating && editor === null} />
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * Two `half` columns take 96% of the row, and `space-between` turns the remaining 4% into the gap
 * between the pickers.
 */
const styles = StyleSheet.create({
  cards: { padding: 15, flexGrow: 1 },
  noCard: { width: 220, height: 220, alignSelf: 'center', marginTop: 60 },
  cardFrame: { marginBottom: 15 },
  card: { height: 200, padding: 18, justifyContent: 'space-between' },
  // The picture fills the card, whatever its own size (it is wider than a phone).
  cardImage: { borderRadius: 14, width: '100%', height: '100%' },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardActions: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 56, height: 34 },
  chip: { width: 40, height: 30 },
  primary: { color: Colors.yellow, fontFamily: Fonts.fontFamilyBold, fontSize: 15, marginRight: 8 },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  cardSmall: { color: Colors.white, fontSize: 11, fontFamily: Fonts.fontFamilyRegular },
  cardNumber: { color: Colors.white, fontSize: 18, fontFamily: Fonts.fontFamilySemiBold },
  cardText: { color: Colors.white, fontSize: 15, fontFamily: Fonts.fontFamilyMedium },
  list: { paddingBottom: 20 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { width: 200, height: 200 },
  sheet: { paddingBottom: 20 },
  sheetHeading: { fontFamily: Fonts.fontFamilyBold, fontSize: 20, color: Colors.black },
  pickers: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  submit: { marginTop: 25 },
});
