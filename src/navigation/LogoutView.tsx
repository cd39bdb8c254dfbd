/*
 * Shows a farewell text with a spinner and dispatches `Logout` one second after the screen is
 * mounted.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../core/hooks';
import { colors } from '../ui/theme';
import { Logout } from '../core/session';
import Spinner from '../ui/Spinner';

export const LOGOUT_DELAY_MS = 1000;

export default function LogoutView() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setTimeout(() => dispatch(Logout()), LOGOUT_DELAY_MS);
    // Unmounting within that second cancels the timer, so the logout is not dispatched from a
    // screen that is already gone.
    return () => clearTimeout(timer);
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Saindo</Text>
      <Spinner size="large" color={colors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.splashYellow },
  text: { fontSize: 32, fontWeight: 'bold', marginBottom: 20, color: colors.text },
});
