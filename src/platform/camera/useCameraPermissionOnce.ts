import { useEffect, useRef } from 'react';
import { useCameraPermissions } from 'expo-camera';

// The camera permission on a phone, asked at most once per opening of the view that needs it.
// Android answers a refusal with `canAskAgain: true`: asking again on that answer would bring the
// system dialog straight back. `onRefused` is called once when the camera stays closed.
export function useCameraPermissionOnce(onRefused?: () => void): boolean {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const refused = useRef(onRefused);
  refused.current = onRefused;

  useEffect(() => {
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    if (!permission.canAskAgain) {
      refused.current?.();
      return;
    }
    requestPermission().then(
      (answer) => {
        if (!answer.granted) refused.current?.();
      },
      () => refused.current?.(),
    );
  }, [permission, requestPermission]);

  return permission?.granted === true;
}
