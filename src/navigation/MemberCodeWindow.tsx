import React from 'react';
import AppModal from '../ui/AppModal';
import MemberCodeView from '../ui/MemberCodeView';

interface Props {
  code: string;
  visible: boolean;
  onClose: () => void;
}

// "MEU CÓDIGO" as a window over the screen; "Voltar" and the back key close it.
export default function MemberCodeWindow({ code, visible, onClose }: Props) {
  return (
    <AppModal title="MEU CÓDIGO" visible={visible} animationType="none" onRequestClose={onClose}>
      <MemberCodeView code={code} onBack={onClose} />
    </AppModal>
  );
}
