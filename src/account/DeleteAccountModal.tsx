/*
 * Asks the member to confirm the deletion of the account, sends the request and then ends the
 * session. The dialog is mounted only while open, so its sending state starts afresh each time.
 * Confirming goes in a fixed order: request, local session, close.
 */
import React from 'react';
import { devLog } from '../platform/log';
import { useCustomerCodeRead } from '../core/hooks';
import { DeleteAccountAction } from '../core/session';
import AppModal from '../ui/AppModal';
import { isWeb } from '../platform/detection';
import { ChoiceDialog } from '../ui/dialog';
import { useOneAtATime } from '../ui/useOneAtATime';
import { sendDeleteAccount } from './services';

export interface DeleteAccountModalProps {
  isOpen: boolean;
  close: () => void;
}

export default function DeleteAccountModal({ isOpen, close }: DeleteAccountModalProps) {
  return isOpen ? <DeleteDialog close={close} /> : null;
}

function DeleteDialog({ close }: { close: () => void }) {
  const [sending, oneAtATime] = useOneAtATime();
  const readCode = useCustomerCodeRead();

  const confirm = async () => {
    // A failed request is logged and turned into false. The check below then stops the flow, so
    // the session is kept and the dialog stays open for another try.
    const deactivated = await oneAtATime(async () => {
      try {
        const code = await readCode();
        await sendDeleteAccount(code ?? '');
        return true;
      } catch (failure) {
        devLog('Error accept', failure);
        return false;
      }
    });
    if (!deactivated) return;
    // Only a confirmed deactivation ends the session on the phone.
    await DeleteAccountAction();
    close();
  };

  // While sending is true Escape does nothing either, so the window cannot vanish before the
  // request has its outcome.
  return (
    // Escape cancels, as it closes every other window on the web; the back key does nothing here.
    <AppModal
      title="EXCLUSÃO DA CONTA"
      visible
      transparent
      animationType="fade"
      onRequestClose={isWeb && !sending ? close : () => undefined}
      onBack={() => undefined}
    >
      <ChoiceDialog
        title="EXCLUSÃO DA CONTA"
        text="Ao confirmar a exclusão da sua conta, todos os seus dados e histórico serão perdidos."
        back={{ title: 'CANCELAR', onPress: close }}
        action={{ title: 'CONFIRMAR', onPress: confirm }}
        busy={sending}
      />
    </AppModal>
  );
}
