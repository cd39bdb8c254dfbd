import { action, AsyncAction } from '../core/actions';
import { sendRecoveryPassword } from './recoveryServices';
import * as T from './recoveryState';

export const OnRecoveryDocumentChanged = (text: string) => action(T.ON_RECOVERY_DOCUMENT_CHANGED, text);
export const OnLoadingRecovery = () => action(T.ON_LODING_RECOVERY, true);
export const OnDocumentRecoveryRequired = (text: string) => action(T.DOCUMENT_RECOVERY_REQUIRED, text === '');
export const ResetRecovery = () => action(T.RESET_RECOVERY);

// A null body means nobody has that document. An empty body is read the same way: a service that
// answers null may send no content at all.
export const OnSendRecoveryPassword =
  (document: string): AsyncAction =>
  async (dispatch) => {
    let outcome: number;
    try {
      const answer = await sendRecoveryPassword(document);
      outcome = answer.data === null || answer.data === '' ? T.RECOVERY_NOT_FOUND : T.RECOVERY_SENT;
    } catch {
      outcome = T.RECOVERY_NOT_FOUND;
    }
    dispatch(action(T.ON_SEND_RECOVERY_PASSWORD, outcome));
  };
