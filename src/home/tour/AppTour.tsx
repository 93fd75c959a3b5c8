/*
 * Runs a guided overlay over whatever children the host wraps. Targets register their views by
 * order through context; when a delayed check sets the step to 0, an effect measures the host and
 * the step's target, and the difference between them places the hole, the arrow and the tooltip.
 * The step drives everything after that: buttons move it, a change measures again, and null
 * removes the overlay. A target has to sit inside the host and be mounted when its step begins,
 * because measuring runs only when the step changes.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StorageKeys } from '#/api/storageKeys';
import { keyValueStore } from '#/platform/keyValueStore';
import { TourBackdrop } from '#/platform/tourBackdrop';
import { CommonActionTypes, useAppDispatch, useAppSelector, type AppDispatch } from '#/state';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import {
  backdropPath,
  createTourStartChecks,
  holeLeft,
  HOLE_RADIUS,
  TOUR_ARROW_COLOUR,
  TOUR_BACKDROP_COLOUR,
  TOUR_STEPS,
  tourButtons,
  tourStartDelayMs,
  tourVerticalOffset,
  type TourButton,
  type TourPlatform,
} from './appTourLogic';

type Measurable = View;

interface TourRegistry {
  mark(order: number, view: Measurable | null): void;
}

const TourContext = createContext<TourRegistry | null>(null);

/** A view the tour measures and uncovers at step `order`. */
export function TourTarget({ order, children }: { order: number; children: ReactNode }) {
  const registry = useContext(TourContext);
  // Memoised because React calls a changed ref callback with null and then with the view, so a new
  // function at each render would delete and re-add the entry every time. Outside a host the
  // registry is null and nothing is registered.
  const mark = useCallback((view: View | null) => registry?.mark(order, view), [registry, order]);
  return (
    <View ref={mark} collapsable={false}>
      {children}
    </View>
  );
}

interface Spot {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Has no failure path: if the platform never calls back, the promise stays pending and the overlay
 * keeps its previous spot.
 */
function measure(view: Measurable): Promise<Spot> {
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

const os = Platform.OS as TourPlatform;

/** Skipping or finishing: the flags flip, the device remembers, the overlay goes. */
function stopTour(dispatch: AppDispatch, isTourShow: boolean, stop: () => void) {
  dispatch({ type: CommonActionTypes.SET_IS_TOUR_SHOW, payload: !isTourShow });
  dispatch({ type: CommonActionTypes.SET_IS_FULL_TOUR_SHOW, payload: false });
  // Not awaited, so the overlay closes at once. If the write fails, the stored mark stays as it
  // was and a later check may find the tour due again.
  void keyValueStore.setItem(StorageKeys.APP_FIRST_TIME, 'true').catch(() => {});
  stop();
}

/**
 * Hosts the app tour over the signed-in tabs: it starts by the start rule, the first time the
 * tabs appear on a device and whenever the More tab asks for a replay, and lives with the tabs.
 */
export function AppTourHost({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const fullAppTour = useAppSelector((s) => s.common.fullAppTour);
  const isTourShow = useAppSelector((s) => s.common.isTourShow);
  // Its measured corner is the origin of the overlay's coordinates. `collapsable` is off here and
  // on the targets because Android may flatten a layout-only view away, leaving nothing to
  // measure.
  const host = useRef<View>(null);
  const targets = useRef(new Map<number, Measurable>());
  // Built once, so the context value keeps its identity and the targets' ref callbacks stay
  // stable.
  const [registry] = useState<TourRegistry>(() => ({
    mark: (order, view) => {
      if (view) targets.current.set(order, view);
      else targets.current.delete(order);
    },
  }));
  const [step, setStep] = useState<number | null>(null);
  const [canvas, setCanvas] = useState({ width: 0, height: 0 });
  const [spot, setSpot] = useState<Spot | null>(null);
  const [checks] = useState(() =>
    createTourStartChecks({
      delayMs: tourStartDelayMs(os),
      readMark: () => keyValueStore.getItem(StorageKeys.APP_FIRST_TIME),
      start: () => setStep(0),
    }),
  );

  // A check is scheduled when the tabs appear and at every change of the replay flag.
  useEffect(() => {
    checks.schedule();
  }, [checks, fullAppTour]);
  // Kept apart from the scheduling effect because disposal is final: as a cleanup there, the first
  // change of the replay flag would block every later check.
  useEffect(() => () => checks.dispose(), [checks]);

  useEffect(() => {
    if (step === null) return;
    // `step` is an index while the map is keyed by `order`, so step 0 looks up order 1.
    const target = targets.current.get(TOUR_STEPS[step]!.order);
    const frame = host.current;
    if (!target || !frame) return;
    // Drops a measurement that arrives after the step has moved on or the host is gone; otherwise
    // a slow result could place the hole at the wrong label.
    let current = true;
    // Both views are measured in window coordinates, so subtracting gives a place inside the host.
    // With the host at y 40 and a label at 780, Android gets 780 - 40 + 10 = 750 and iOS 720.
    void Promise.all([measure(frame), measure(target)]).then(([origin, at]) => {
      if (!current) return;
      setCanvas({ width: origin.width, height: origin.height });
      setSpot({
        x: at.x - origin.x,
        y: at.y - origin.y + tourVerticalOffset(os),
        width: at.width,
        height: at.height,
      });
    });
    return () => {
      current = false;
    };
  }, [step]);

  // Does no range check: the first step offers no Previous and the last no Next, which keeps the
  // index inside `TOUR_STEPS`. Skip and Finish share the last branch.
  const press = (button: TourButton) => {
    if (step === null) return;
    if (button === 'Next') setStep(step + 1);
    else if (button === 'Previous') setStep(step - 1);
    else {
      stopTour(dispatch, isTourShow, () => {
        setStep(null);
        setSpot(null);
      });
    }
  };

  return (
    <TourContext.Provider value={registry}>
      <View ref={host} style={styles.host} collapsable={false}>
        {children}
        {step !== null ? (
          <TourOverlay canvas={canvas} spot={spot} step={step} onPress={press} />
        ) : null}
      </View>
    </TourContext.Provider>
  );
}

// Until the label is measured the tooltip waits above the tab bar, without backdrop or arrow.
const UNMEASURED_BOTTOM = hp(90);

function TourOverlay({
  canvas,
  spot,
  step,
  onPress,
}: {
  canvas: { width: number; height: number };
  spot: Spot | null;
  step: number;
  onPress: (button: TourButton) => void;
}) {
  const hole = spot ? { cx: holeLeft(spot.x) + HOLE_RADIUS, cy: spot.y, r: HOLE_RADIUS } : null;
  // Leaves 12 between the tooltip frame and the top of the hole. For a canvas 844 high and a hole
  // centred at 780, the top is 730 and `bottom` is 844 - 730 + 12 = 126.
  const bottom = hole ? canvas.height - (hole.cy - HOLE_RADIUS) + 12 : UNMEASURED_BOTTOM;
  // Counted from the frame's left edge, which is `wp(16)` in; the 8 is half the arrow's width. The
  // clamp keeps the arrow off the tooltip's rounded corners when a label lies near the screen's
  // edge.
  const arrowLeft = hole
    ? Math.min(Math.max(hole.cx - wp(16) - 8, 8), canvas.width - wp(32) - 24)
    : 0;
  return (
    <View style={StyleSheet.absoluteFill} testID="appTour">
      {spot && hole ? (
        <TourBackdrop
          width={canvas.width}
          height={canvas.height}
          path={backdropPath(canvas, { x: spot.x, y: spot.y })}
          hole={hole}
          colour={TOUR_BACKDROP_COLOUR}
        />
      ) : null}
      <View style={[styles.tooltipFrame, { bottom }]}>
        <TourTooltip step={step} onPress={onPress} />
        {hole ? <View style={[styles.arrow, { marginLeft: arrowLeft }]} /> : null}
      </View>
    </View>
  );
}

/** The tooltip beside the uncovered label: the step's name and text, then its buttons. */
export function TourTooltip({
  step,
  onPress,
}: {
  step: number;
  onPress: (button: TourButton) => void;
}) {
  const { name, text } = TOUR_STEPS[step]!;
  const buttons = tourButtons(step === 0, step === TOUR_STEPS.length - 1);
  return (
    <View style={styles.tooltip}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <TouchableOpacity key={button} accessibilityRole="button" onPress={() => onPress(button)}>
            <Text style={styles.button}>{button}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The arrow has no size of its own: transparent side borders of 8 and a coloured top border of 10
 * draw a triangle pointing down. `arrowLeft` relies on those widths.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  tooltipFrame: { position: 'absolute', left: wp(16), right: wp(16) },
  tooltip: { backgroundColor: Colors.iconBlueColor, borderRadius: 10, padding: wp(14) },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.whiteFF },
  text: {
    fontSize: 15,
    color: Colors.workThroughDetailsText,
    marginTop: hp(6),
    fontFamily: Fonts.type.regular,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: wp(16), marginTop: hp(12) },
  button: { fontSize: 16, fontWeight: 'bold', color: Colors.whiteFF },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: TOUR_ARROW_COLOUR,
  },
});
