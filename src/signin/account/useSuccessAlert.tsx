import { useState } from 'react';

import { AlertModal } from '#/ui/kit';

/**
 * The "Success" dialog that ends a flow, hidden until `showSuccess(text)`; its one button
 * "Submit" hides it, then runs `onSubmit`. `successAlert` goes in the screen.
 */
export function useSuccessAlert(onSubmit: () => void) {
  const [text, setText] = useState<string | null>(null);
  const successAlert = (
    <AlertModal
      isVisible={text !== null}
      title="Success"
      descText={text ?? ''}
      btnText="Submit"
      onButtonPress={() => {
        setText(null);
        onSubmit();
      }}
    />
  );
  return { showSuccess: (shown: string) => setText(shown), successAlert };
}
