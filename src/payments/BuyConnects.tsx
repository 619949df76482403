/*
 * Lists the add-on connect packs and buys one from the wallet balance. Offers load on mount;
 * pressing a row remembers the pack and opens the payment sheet, whose button closes the sheet and
 * asks for confirmation, and "Yes" posts the purchase. Replies are checked for being current
 * before they touch the state. A purchase without a readable answer is treated as possibly booked,
 * so the member record and the balance are fetched again before buying is possible once more.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { CONNECTS_SHORT_BALANCE_MESSAGE, type AddOnConnectOffer } from '@/api/calls/wallet';
import { Colors, fontFamily } from '@/api/Colors';
import { isLooseId, isRecord } from '@/api/looseValues';
import type { ApiFailure } from '@/api/request';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { refusalMessage } from '@/account/useOwnRecordRefresh';
import { openDepositMoney, type AnyNavigation } from '@/matches/noConnectsRules';
import { Alert } from '@/ui/Alert';
import { failureText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { Header } from '@/ui/Header';
import { LoadFailure } from '@/ui/LoadFailure';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { wp } from '@/ui/screenSize';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { BuyConnectLabel } from './BuyConnectLabel';
import { LoadingIndicatorProcessing } from './LoadingIndicatorProcessing';
import {
  CONNECTS_HEADING,
  CONNECTS_NOTE,
  CONNECTS_SHORT_BALANCE_TEXT,
  connectsBoughtText,
  NO_OFFERS_TEXT,
  purchaseQuestion,
  unsurePurchaseText,
} from './packagesRules';
import { alertInSheet, PaymentMethodSheet } from './PaymentMethodSheet';
import { balanceFigure } from './walletRules';

type Props = StackScreenProps<TabStackParamList, 'BuyConnects'>;

/** Offers that can be bought: records with an id; anything else is skipped. */
export function offersOf(value: unknown): AddOnConnectOffer[] {
  // Only the id is checked, so despite the cast connects and price may hold anything and must be
  // converted before display. For example [{connects: 3}, null, 'x'] gives an empty list, as does
  // a value that is not an array.
  return Array.isArray(value) ? (value.filter((entry: unknown) => isRecord(entry) && isLooseId(entry.id)) as AddOnConnectOffer[]) : [];
}

/** Add-on connect packs, bought from the wallet balance. */
export function BuyConnects({ navigation }: Props): React.JSX.Element {
  const readSession = useSessionReader();
  const storeMemberRecord = useStoreMemberRecord();
  // Shared by loading and buying: begin is called before a request, and the function it returns is
  // asked after each wait whether the reply may still be used.
  const begin = useCurrentReply();
  const { alertSimple, alertProps } = useAlertSimple();
  // Starts true so the first drawing shows the skeleton and not "Result not found" before the
  // request has been sent.
  const [loading, setLoading] = useState(true);
  const [purchasing, setPurchasing] = useState(false);
  const [offers, setOffers] = useState<AddOnConnectOffer[]>([]);
  // Read where the list is empty, so it decides between the failure box and the "Result not found"
  // text.
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const [chosen, setChosen] = useState<AddOnConnectOffer | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref changes at once, whereas `purchasing` changes with the next render; two quick presses
  // would both see the old state and post twice.
  const posting = useRef(false);

  // Must keep its identity between renders, because the effect below runs again whenever it
  // changes and would fetch the offers anew. It does not raise the loading flag itself; the
  // initial state or retry does.
  const loadOffers = useCallback(() => {
    const stillCurrent = begin();
    void ApiClient.getConnectDetail().then((result) => {
      if (!stillCurrent()) return;
      setLoading(false);
      // No reply is not "no offers": the member is told and can ask again.
      if (!result.ok) setFailure(result.failure);
      // A yes without its list is no load either: "Result not found" would not be true.
      else if (result.reply.status === true && !Array.isArray(result.reply.addonConnects)) setFailure({ kind: 'parse' });
      else if (result.reply.status === true) setOffers(offersOf(result.reply.addonConnects));
      else alertSimple(refusalMessage(result.reply.message));
    });
  }, [alertSimple, begin]);
  useEffect(loadOffers, [loadOffers]);
  // The old failure is cleared here because a successful load does not clear it; raising loading
  // puts the skeleton in place of the failure box.
  const retry = (): void => {
    setLoading(true);
    setFailure(null);
    loadOffers();
  };

  // Posts one purchase at a time; without a token, or while another is under way, it returns
  // without a word. The outcome splits in three: no usable reply, the short-balance message, and
  // any other answer.
  const buyConnectsWithWallet = useCallback(
    async (offer: AddOnConnectOffer) => {
      const { token } = readSession();
      if (!token || posting.current) return;
      posting.current = true;
      setPurchasing(true);
      const stillCurrent = begin();
      const result = await ApiClient.purchaseConnects(token, offer.id);
      if (!stillCurrent()) {
        // The lock is released even though the reply is dropped, otherwise later purchases would
        // be turned away.
        posting.current = false;
        return;
      }
      if (!result.ok) {
        // The service may have booked it: the record (with its connects) and the balance are
        // asked again before "Purchase" can be pressed a second time.
        const [record, wallet] = await Promise.all([ApiClient.getSingleUser(token), ApiClient.getBalance(token)]);
        // Released only once both reads have settled, so a second purchase cannot start against
        // connects and a balance that are still being checked.
        posting.current = false;
        if (!stillCurrent()) return;
        // A failed or refused read leaves the stored record as it was.
        if (record.ok && record.reply.status === true) storeMemberRecord(record.reply);
        setPurchasing(false);
        // Undefined when the balance read failed or was refused; the warning then goes without its
        // balance sentence.
        const balance = wallet.ok && wallet.reply.status === true ? balanceFigure(wallet.reply.balance) : undefined;
        alertSimple(unsurePurchaseText(failureText(result.failure), balance));
        return;
      }
      posting.current = false;
      setPurchasing(false);
      const message = result.reply.message;
      // The exact text, not the status, selects the deposit dialog. A message worded slightly
      // differently falls through to the plain alert below.
      if (message === CONNECTS_SHORT_BALANCE_MESSAGE) {
        alertSimple(
          CONNECTS_SHORT_BALANCE_TEXT,
          [{ text: 'Deposit Now ', onPress: () => openDepositMoney(navigation as unknown as AnyNavigation) }, { text: 'Ok' }],
          'Insufficient Balance',
        );
      } else alertSimple(result.reply.status === true ? connectsBoughtText(message) : refusalMessage(message));
    },
    [alertSimple, begin, navigation, readSession, storeMemberRecord],
  );

  const paymentSubmitAllow = (): void => {
    // Closing the sheet first moves the alert out of it, so the question is drawn by the screen.
    setSheetOpen(false);
    if (!chosen) return;
    // "Yes" stays tied to the pack named in the question.
    const offer = chosen;
    alertSimple(purchaseQuestion(offer.connects, offer.price), [
      { text: 'No' },
      { text: 'Yes', onPress: () => void buyConnectsWithWallet(offer) },
    ]);
  };

  // One element with two possible hosts: the sheet receives it as a prop, and the screen draws it
  // when alertInSheet says the sheet does not.
  const alert = <Alert {...alertProps} />;

  return (
    <View style={styles.screen} testID="buy-connects">
      <Header
        back
        onPress={() => navigation.goBack()}
        headerTitle="Buy Connects"
        headerTitleColor={Colors.white}
        backIconColor={Colors.white}
        backButtonBackgroundColor={Colors.backButtonBackgroundColor}
      />
      <View style={styles.panel}>
        {offers.length > 0 ? <Text style={styles.heading}>{CONNECTS_HEADING}</Text> : null}
        {loading ? (
          <SkeletonLoader connectSkelton />
        ) : (
          <FlatList
            data={offers}
            keyExtractor={(offer) => String(offer.id)}
            renderItem={({ item }) => (
              <BuyConnectLabel
                connectText={item.connects}
                connectPrice={item.price}
                style={styles.offer}
                onPress={() => {
                  // The pack is stored along with opening the sheet, since the sheet's button does
                  // nothing while no pack is chosen. The choice outlives the sheet and is replaced
                  // by the next press.
                  setChosen(item);
                  setSheetOpen(true);
                }}
              />
            )}
            ListEmptyComponent={
              failure ? (
                <LoadFailure failure={failure} onRetry={retry} busy={loading} style={styles.failure} testID="connects-failure" />
              ) : (
                <Text style={styles.empty}>{NO_OFFERS_TEXT}</Text>
              )
            }
            ListFooterComponent={
              offers.length > 0 ? (
                <View>
                  <View style={styles.rule} />
                  <Text style={styles.note}>{CONNECTS_NOTE}</Text>
                </View>
              ) : null
            }
          />
        )}
      </View>
      <PaymentMethodSheet
        show={sheetOpen}
        hide={setSheetOpen}
        alert={alert}
        testID="connects-payment-sheet"
        closeTestID="connects-sheet-close"
      >
        <CustomButton title="Other Payment Methods" onPress={paymentSubmitAllow} />
      </PaymentMethodSheet>
      {purchasing ? <ProcessingLoader /> : null}
      {purchasing ? <LoadingIndicatorProcessing /> : null}
      {alertInSheet(sheetOpen) ? null : alert}
    </View>
  );
}

export default BuyConnects;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  panel: { flex: 1, backgroundColor: '#F7F7F7', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: wp(4), marginTop: 8 },
  heading: { color: Colors.textColor, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.6), marginBottom: 12 },
  offer: { marginBottom: 10 },
  failure: { marginTop: wp(20) },
  empty: { color: Colors.opacityColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.8), textAlign: 'center', marginTop: wp(20) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyColor, marginVertical: 12 },
  note: { color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.2) },
});
