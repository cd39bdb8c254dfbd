import { isRecord } from '../core/answers';
import type { AsyncAction } from '../core/actions';
import { action } from '../core/actions';
import { sendRecoveryPassword } from './recoveryServices';
import * as T from './recoveryState';

export const OnRecoveryDocumentChanged = (text: string) => action(T.ON_RECOVERY_DOCUMENT_CHANGED, text);
export const OnLoadingRecovery = () => action(T.ON_LODING_RECOVERY, true);
export const OnDocumentRecoveryRequired = (text: string) => action(T.DOCUMENT_RECOVERY_REQUIRED, text === '');
export const ResetRecovery = () => action(T.RESET_RECOVERY);

// A null body means nobody has that document. Only a record says a new password went out: an
// empty body, a page or cut-off JSON is read as not found, never as sent.
export const OnSendRecoveryPassword =
  (document: string): AsyncAction =>
  async (dispatch) => {
    let outcome: number;
    try {
      const answer = await sendRecoveryPassword(document);
      outcome = isRecord(answer.data) ? T.RECOVERY_SENT : T.RECOVERY_NOT_FOUND;
    } catch {
      outcome = T.RECOVERY_NOT_FOUND;
    }
    dispatch(action(T.ON_SEND_RECOVERY_PASSWORD, outcome));
  };
