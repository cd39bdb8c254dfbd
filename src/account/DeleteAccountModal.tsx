import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { devLog } from '../platform/log';
import { readKey, UserIDStorage } from '../core/storage';
import { colors } from '../ui/theme';
import { DeleteAccountAction } from '../core/session';
import { DialogHeader, dialogStyles } from '../ui/dialog';
import BusyButton from '../ui/BusyButton';
import { sendDeleteAccount } from './services';
import AppModal from '../ui/AppModal';

export interface DeleteAccountModalProps {
  isOpen: boolean;
  close: () => void;
}

export default function DeleteAccountModal({ isOpen, close }: DeleteAccountModalProps) {
  return isOpen ? <DeleteDialog close={close} /> : null;
}

function DeleteDialog({ close }: { close: () => void }) {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const code = await readKey(UserIDStorage);
      await sendDeleteAccount(code ?? '');
    } catch (failure) {
      devLog('Error accept', failure);
      busy.current = false;
      setSending(false);
      return;
    }
    busy.current = false;
    setSending(false);
    // Only a confirmed deactivation ends the session on the phone.
    await DeleteAccountAction();
    close();
  };

  return (
    <AppModal title="EXCLUSÃO DA CONTA" visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card}>
          <DialogHeader title="EXCLUSÃO DA CONTA" />
          <View style={dialogStyles.body}>
            <Text style={dialogStyles.text}>
              Ao confirmar a exclusão da sua conta, todos os seus dados e histórico serão perdidos.
            </Text>
            <View style={dialogStyles.row}>
              <View style={dialogStyles.half}>
                <BusyButton title="CANCELAR" busy={false} color={colors.muted} onPress={close} />
              </View>
              <View style={dialogStyles.half}>
                <BusyButton title="CONFIRMAR" busy={sending} onPress={confirm} />
              </View>
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}
