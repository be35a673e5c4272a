import { useState } from 'react';

import type { ActionState } from '@/services/useAction';

const NEW_CODE_NOTICE = 'A new code is on its way.';

/**
 * "Send the code again" of the screens that wait for a mailed code: guarded under its own key,
 * so a double tap mails one code, and a notice that stays once shown.
 */
export function useSendAgain(run: ActionState['run'], send: () => Promise<unknown>) {
  const [notice, setNotice] = useState<string | null>(null);
  const sendAgain = () =>
    void run(async () => {
      await send();
      setNotice(NEW_CODE_NOTICE);
    }, 'resend');
  return { notice, sendAgain };
}
