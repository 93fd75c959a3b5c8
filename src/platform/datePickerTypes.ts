/** What the app asks of the platform's modal date picker (date mode). */
export interface ModalDatePickerProps {
  isVisible: boolean;
  /** Earliest pickable day; no bound when absent. */
  minimumDate?: Date;
  /** Latest pickable day; no bound when absent. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
