import { AlertCard, type AlertModalProps } from './AlertCard';

/** `AlertModal` with a picture under a plain text, a bold title and a full-width button. */
export function AlertImageModal(props: AlertModalProps) {
  return <AlertCard {...props} withPicture />;
}
