import { useEffect, useRef } from 'react';
import type { Dispatch } from '../core/actions';
import type { AppNavigation } from '../core/routes';
import { readKey, UserIDRegiao } from '../core/storage';
import { showToast } from '../platform/toast';
import { OnLoadUser, ResetRegister } from './actions';

export const MESSAGE_DELAY_MS = 2000;

interface Outcome {
  IsLoadingRegister?: boolean;
  showMessageNew?: boolean;
  showMessageUpdate?: boolean;
}

// What follows a registration save: the message, then home with the record read back; or, when
// the save ends without either message, the failure toast. Returns the mark a save sets when sent.
export function useSaveOutcome(
  { IsLoadingRegister, showMessageNew, showMessageUpdate }: Outcome,
  dispatch: Dispatch,
  navigation: AppNavigation,
  onRegionSaved?: (region: string) => void,
): () => void {
  // After a save the member's record is read back, so a screen that re-sends it (the password
  // change) never sends what the save replaced.
  useEffect(() => {
    if (!showMessageNew) return undefined;
    showToast('success', 'Cadastro incluído com sucesso!', { button: 'OK' });
    const timer = setTimeout(() => {
      dispatch(ResetRegister());
      navigation.navigate('Home');
      dispatch(OnLoadUser());
    }, MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showMessageNew, dispatch, navigation]);

  useEffect(() => {
    if (!showMessageUpdate) return undefined;
    showToast('success', 'Cadastro atualizado com sucesso!', { button: 'OK' });
    const timer = setTimeout(() => {
      dispatch(ResetRegister());
      navigation.navigate('Home');
      dispatch(OnLoadUser());
      readKey(UserIDRegiao).then(
        (region) => {
          if (region) onRegionSaved?.(region);
        },
        () => undefined,
      );
    }, MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showMessageUpdate, dispatch, navigation, onRegionSaved]);

  // A save that ends without either message failed: say so, the button is free again.
  const saving = useRef(false);
  useEffect(() => {
    if (IsLoadingRegister || !saving.current) return;
    saving.current = false;
    if (!showMessageNew && !showMessageUpdate) {
      showToast('danger', 'Não foi possível salvar o cadastro. Tente novamente.', { button: 'OK' });
    }
  }, [IsLoadingRegister, showMessageNew, showMessageUpdate]);

  return () => {
    saving.current = true;
  };
}
