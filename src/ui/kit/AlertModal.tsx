import { AlertCard, type AlertModalProps } from './AlertCard';

export type { AlertModalProps } from './AlertCard';

/** Title, text (optionally with link words), the owner's content and one button. */
export function AlertModal(props: AlertModalProps) {
  return <AlertCard {...props} withPicture={false} />;
}
