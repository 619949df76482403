/*
 * Draws the splash while the stored session is restored. On mount it puts the saved counters back
 * in the store and dispatches tryLogin, which is dispatched again when the user record or the
 * network state changes. A load that ends without a reply shows a failure box whose retry starts
 * another round. Apart from that, each drawing arms a timer that shows or hides the offline notice
 * by the network state at the time it fires.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ApiFailure } from '@/api/request';
import { counterRestoreActions, readCounterRecord, useAppDispatch, useAppSelector } from '@/app/store';
import { notificationAndroid } from '@/app/notifications/androidLocalNotification';
import { VeloraLogo } from '@/ui/BrandImages';
import { CustomIcon } from '@/ui/CustomIcon';
import { LoadFailure } from '@/ui/LoadFailure';
import { NoInternetModal } from '@/ui/NoInternetModal';

import { tryLogin } from './sessionRestore';

/**
 * Read once when the module loads; every size and offset below is a share of these two numbers and
 * does not follow a later window change.
 */
const { width, height } = Dimensions.get('window');
const OFFLINE_CHECK_MS = 8000;
const HEART = '#870000';

/**
 * size is a share of the window width: 0.37 on a 400-wide window draws a 148-wide heart.
 */
type HeartSpec = { size: number; rotate: string; style: ViewStyle };

const upperRow: HeartSpec[] = [
  { size: 0.37, rotate: '30deg', style: { marginLeft: -width * 0.23 } },
  { size: 0.45, rotate: '60deg', style: { position: 'absolute', left: -width * 0.19, bottom: height * 0.01 } },
];
const upperBelow: HeartSpec = { size: 0.3, rotate: '30deg', style: { alignSelf: 'flex-end' } };
/**
 * The negative right margins push these hearts past the screen's edge, where its hidden overflow
 * cuts them.
 */
const lowerGroup: HeartSpec[] = [
  { size: 0.5, rotate: '35deg', style: { marginRight: -width * 0.15 } },
  { size: 0.5, rotate: '350deg', style: { marginRight: -width * 0.1, marginTop: -width * 0.05 } },
];

function Heart({ spec, testID }: { spec: HeartSpec; testID?: string }): React.JSX.Element {
  return (
    <View style={[spec.style, { transform: [{ rotate: spec.rotate }] }]} testID={testID}>
      <CustomIcon name="heart" size={width * spec.size} color={HEART} />
    </View>
  );
}

export function StartupNavigation(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userRecord = useAppSelector((state) => state.register.data);
  const online = useAppSelector((state) => state.NetInfo.info);
  const [offline, setOffline] = useState(false);
  // The timers read the network state through this ref; a value captured when a timer was armed
  // could be 8000 ms old when it fires.
  const onlineRef = useRef(online);
  const mounted = useRef(true);
  // Shared with tryLogin, which is handed the ref itself; here it is only read, to refuse a second
  // press.
  const loadsInFlight = useRef(false);
  // The restore's record load ended without a reply: the splash says so and offers the loads again.
  const [failure, setFailure] = useState<ApiFailure | null>(null);

  useEffect(() => {
    onlineRef.current = online;
  }, [online]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Counters come back once, when the splash is first shown.
  useEffect(() => {
    // TabNavigation writes this record on its drawings. A failed read is ignored and the restore
    // goes on without it.
    readCounterRecord()
      .then((record) => counterRestoreActions(record).forEach((action) => dispatch(action)))
      .catch(() => undefined);
  }, [dispatch]);

  // A round's outcome after a sign-out (a new session epoch) is dropped by the restore itself.
  const restore = useCallback(() => {
    const unanswered = (reason: ApiFailure): void => {
      // The answer can come after the splash has gone, so the state is set only while it is
      // mounted.
      if (mounted.current) setFailure(reason);
    };
    void dispatch(tryLogin(notificationAndroid, loadsInFlight, unanswered));
  }, [dispatch]);

  // Having online among the dependencies means a returning connection starts the restore again
  // without a press.
  useEffect(() => {
    restore();
  }, [restore, userRecord, online]);

  // One press, one round of loads: a press while a round is out is ignored.
  const retry = useCallback(() => {
    // This test comes before the failure is cleared; otherwise an ignored press would remove the
    // box with no new round behind it.
    if (loadsInFlight.current) return;
    setFailure(null);
    restore();
  }, [restore]);

  // Every drawing arms a one-shot check; the splash's going ends those still armed.
  const checks = useRef(new Set<ReturnType<typeof setTimeout>>());
  // There is no dependency list on purpose: the effect runs after each drawing. Started offline,
  // the check at 8000 ms shows the notice and that redraw arms another; the second sets the same
  // value, React skips the redraw, and the chain ends until something changes.
  useEffect(() => {
    const check = setTimeout(() => {
      checks.current.delete(check);
      if (mounted.current) setOffline(!onlineRef.current);
    }, OFFLINE_CHECK_MS);
    checks.current.add(check);
  });
  useEffect(() => {
    // The ref holds one Set for the splash's whole life, so this reference also covers timers
    // added later.
    const armed = checks.current;
    return () => {
      armed.forEach(clearTimeout);
      armed.clear();
    };
  }, []);

  return (
    <LinearGradient
      colors={['#75111A', '#9E1520', '#75111A']}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.screen}
      testID="splash"
    >
      <View style={styles.column}>
        <View style={styles.upper}>
          <View style={styles.upperRow}>
            {upperRow.map((spec, index) => (
              <Heart key={index} spec={spec} />
            ))}
          </View>
          <Heart spec={upperBelow} />
        </View>
        <View style={styles.logo}>
          <VeloraLogo width={width * 0.7} height={height * 0.12} />
        </View>
        <View style={styles.lower}>
          {lowerGroup.map((spec, index) => (
            <Heart key={index} spec={spec} />
          ))}
        </View>
      </View>
      {failure ? (
        <View style={styles.failure}>
          <LoadFailure failure={failure} onRetry={retry} style={styles.failureBox} testID="splash-failure" />
        </View>
      ) : null}
      {offline ? <NoInternetModal /> : null}
    </LinearGradient>
  );
}

/**
 * The column's parts add up to 1.02 of the window height (0.12 + 0.3 + 0.12 + 0.18 + 0.3), more
 * than its own 0.85, so the lowest part runs past the bottom edge and is clipped by the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  column: { height: height * 0.85 },
  upper: { marginTop: height * 0.12, height: height * 0.3 },
  upperRow: { flexDirection: 'row' },
  logo: { alignItems: 'center', justifyContent: 'center', height: height * 0.12 },
  failure: { position: 'absolute', left: 0, right: 0, bottom: height * 0.08, alignItems: 'center' },
  failureBox: { backgroundColor: '#fff', borderRadius: 12, marginHorizontal: width * 0.08 },
  lower: { marginTop: height * 0.18, height: height * 0.3, alignItems: 'flex-end' },
});
