import { useEffect } from 'react';
import appUpdates from '../platform/appUpdates';
import { showToast } from '../platform/toast';

const OFFER_MS = 15000;

// A new version is offered, never forced: "ATUALIZAR" switches to it now, otherwise it starts at the
// next launch.
export function useAppUpdates(): void {
  useEffect(
    () =>
      appUpdates.watch((activate) =>
        showToast('success', 'Nova versão disponível', { button: 'ATUALIZAR', onPress: activate, duration: OFFER_MS }),
      ),
    [],
  );
}
