/** What the app asks of the platform's modal date picker (date mode). */
export interface ModalDatePickerProps {
  isVisible: boolean;
  /** Earliest pickable day; no bound when absent. */
  minimumDate?: Date;
  /** Latest pickable day; no bound when absent. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The app's colours and lengths: the platform has no theme of its own. */
  look: DatePickerLook;
}

/** The app's colours and lengths, for the parts of a picker that the platform does not draw. */
export interface DatePickerLook {
  /** A length on the app's design canvas, scaled to the screen. */
  length: (designLength: number) => number;
  colors: {
    /** The paging arrows and the month and year choices. */
    heading: string;
    weekday: string;
    day: string;
    disabledDay: string;
    /** The mark of the chosen day, month or year, and its text. */
    selection: string;
    onSelection: string;
    panel: string;
    /** Cancel and Confirm. */
    action: string;
  };
  fontSizes: { arrow: number; heading: number; day: number; action: number };
}
