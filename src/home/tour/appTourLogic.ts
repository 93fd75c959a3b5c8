/** One stop of the app tour: the tab label it uncovers and what its tooltip says. */
export interface TourStep {
  order: number;
  /** The tab label the step marks, as the tab bar shows it. */
  tabLabel: string;
  name: string;
  text: string;
}

export const TOUR_STEPS: readonly TourStep[] = [
  {
    order: 1,
    tabLabel: 'Home',
    name: 'Policy Details',
    text: 'Click here to view all your policy related information.',
  },
  {
    order: 2,
    tabLabel: 'Services',
    name: 'Services',
    text: 'Click here to change name, contact details, or any other policy related details.',
  },
  {
    order: 3,
    tabLabel: 'Renew',
    name: 'Renew Policy',
    text: 'Click here to renew your policy at once and avail benefits of Tervia Health Insurance.',
  },
  {
    order: 4,
    tabLabel: 'Download',
    name: 'Document Policy Documents',
    text: 'Your documents are encrypted and safe in our vault. Click here to download your policy documents.',
  },
  {
    order: 5,
    tabLabel: 'More',
    name: 'More Features',
    text: 'Click here to view all the application features like raise/track claims etc.',
  },
];

/** The step that marks a tab label; 0 for a label the tour does not visit. */
export function tourOrderOf(tabLabel: string): number {
  return TOUR_STEPS.find((step) => step.tabLabel === tabLabel)?.order ?? 0;
}

export const TOUR_BACKDROP_COLOUR = 'rgba(0, 0, 0, 0.7)';
export const TOUR_ARROW_COLOUR = '#2D68FE';

export type TourPlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** Added to each measured label's y, so the hole sits over the label as each platform draws it. */
export function tourVerticalOffset(os: TourPlatform): number {
  return os === 'ios' ? -20 : 10;
}

/** iOS waits longer: its tab bar settles later after sign-in. */
export function tourStartDelayMs(os: TourPlatform): number {
  return os === 'ios' ? 5000 : 1000;
}

export interface Size {
  width: number;
  height: number;
}
export interface Point {
  x: number;
  y: number;
}

/** Where the hole's leftmost point lies for a label measured at x. */
export function holeLeft(x: number): number {
  return x > 200 && x < 270 ? x - 10 : x - 30;
}

export const HOLE_RADIUS = 50;

/** The backdrop: the whole canvas with a circle of radius 50 cut out at the marked label. */
export function backdropPath(canvas: Size, at: Point): string {
  const num = (n: number) => String(n);
  return (
    `M0,0H${num(canvas.width)}V${num(canvas.height)}H0V0ZM${num(holeLeft(at.x))},${num(at.y)}` +
    'Za50 50 0 1 0 100 0 50 50 0 1 0-100 0'
  );
}

export type TourButton = 'Previous' | 'Skip' | 'Next' | 'Finish';

/** The tooltip's buttons, left to right. */
export function tourButtons(isFirst: boolean, isLast: boolean): TourButton[] {
  const buttons: TourButton[] = [];
  if (!isFirst) buttons.push('Previous');
  if (isLast) buttons.push('Finish');
  else buttons.push('Skip', 'Next');
  return buttons;
}

/** The tour is still to be shown while the device holds no "already seen" mark. */
export function tourIsDue(stored: string | null | undefined): boolean {
  return stored === null || stored === undefined || stored === '';
}

export interface TourStartChecks {
  /** One check after the platform's delay; a check already waiting is kept. */
  schedule(): void;
  /** Drops every waiting check: the tabs that would host the tour are gone. */
  dispose(): void;
}

/**
 * The start rule's checks. A check reads the mark and starts the tour when it is due; a store that
 * cannot be read starts nothing.
 */
export function createTourStartChecks(options: {
  delayMs: number;
  readMark: () => Promise<string | null>;
  start: () => void;
}): TourStartChecks {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  const check = async () => {
    let mark: string | null;
    try {
      mark = await options.readMark();
    } catch {
      return;
    }
    if (!disposed && tourIsDue(mark)) options.start();
  };
  return {
    schedule() {
      if (disposed) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        void check();
      }, options.delayMs);
      pending.add(timer);
    },
    dispose() {
      disposed = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
