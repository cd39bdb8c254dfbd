// Replaced by the real dialog: reading mode (outOfRegister false) and forced mode (true).
export interface TermsModalProps {
  isOpen: boolean;
  close: () => void;
  outOfRegister?: boolean;
}
export default function TermsModal(_props: TermsModalProps) {
  return null;
}
