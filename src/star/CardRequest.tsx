/*
 * Shows the card picture with one of two texts and buttons below it: the pending request's message
 * with a way to the offers, or a note that the member has no card with a button to request one. It
 * keeps no state; both actions belong to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/theme';
import CardPicture from './CardPicture';
import BusyButton from '../ui/BusyButton';

interface Props {
  // The pending request's text, when a request of the member waits.
  mensagem?: unknown;
  request: () => void;
  toOffers: () => void;
}

export default function CardRequest({ mensagem, request, toOffers }: Props) {
  // The message arrives untyped, so a missing value, a number or blanks such as "  " all count as
  // no pending request.
  const pending = typeof mensagem === 'string' && mensagem.trim() !== '';
  return (
    <View style={styles.box}>
      <CardPicture />
      {pending ? (
        <>
          <Text style={[styles.text, styles.pending]}>{(mensagem as string).toUpperCase()}</Text>
          <BusyButton look="card" title="IR PARA OFERTAS" onPress={toOffers} style={styles.button} />
        </>
      ) : (
        <>
          <Text style={styles.text}>VOCÊ NÃO POSSUI O CARTÃO CLIENTE QUORINA</Text>
          <BusyButton look="card" title="SOLICITAR CARTÃO" onPress={request} style={styles.button} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 18 },
  text: { fontSize: 16, color: colors.text, textAlign: 'center' },
  pending: { fontWeight: 'bold' },
  button: { alignSelf: 'stretch' },
});
