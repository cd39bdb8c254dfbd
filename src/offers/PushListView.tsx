/*
 * Full-screen modal that shows the member's notifications as a scrolling list of cards. The body
 * under the header is picked in order: a retry box when the load failed and a retry callback was
 * given, then the list when there is one, otherwise nothing. List and failure flag both come in as
 * props, so the view keeps no state and starts no request itself.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import { notificationDate } from '../core/dates';
import type { NotificationRecord } from './records';
import AppModal from '../ui/AppModal';
import RetryBox from '../ui/RetryBox';

export interface PushListViewProps {
  isVisible: boolean;
  close: () => void;
  title?: string;
  /**
   * Null or undefined leaves the body blank; an empty array shows the "no messages" text instead.
   */
  productList: NotificationRecord[] | null | undefined;
  // The last load failed: another try instead of "no messages".
  failed?: boolean;
  /**
   * The retry box needs this too: with failed set but no callback, the view falls through to the
   * list or the blank body.
   */
  retry?: () => void;
}

function Notification({ item }: { item: NotificationRecord }) {
  return (
    <View style={styles.box} testID="notification">
      <View style={styles.titleRow}>
        <MaterialIcons name="notifications" size={22} color={colors.red} />
        <Text style={styles.title}>{item.titulo}</Text>
      </View>
      <Text style={styles.message}>{item.mensagem}</Text>
      <Text style={styles.date}>{`Data da Notificação: ${notificationDate(item.horaEnvio)}`}</Text>
    </View>
  );
}

// The member's and the region's notifications, as the offer slice holds them; nothing is tappable.
export default function PushListView({ isVisible, close, title, productList, failed, retry }: PushListViewProps) {
  // Row keys join id and position, so two records with id 7 at places 0 and 1 become 7-0 and 7-1,
  // and a record without an id still gets a distinct key.
  return (
    <AppModal title={title ?? 'NOTIFICAÇÕES'} visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <HeaderPage HeaderText={title} Return={close} />
        {failed && retry ? (
          <RetryBox text="Não foi possível carregar as notificações. Verifique sua conexão." retry={retry} style={styles.failure} />
        ) : Array.isArray(productList) ? (
          <FlatList
            data={productList}
            keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
            renderItem={({ item }) => <Notification item={item} />}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<Text style={styles.empty}>Não há mensagens para você</Text>}
          />
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * The title's flex: 1 takes the width left beside the icon, so a long title wraps inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12, flexGrow: 1 },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: colors.text },
  message: { fontSize: 15, color: colors.text, marginBottom: 8 },
  date: { fontSize: 13, color: colors.muted },
  failure: { marginTop: 36 },
  empty: { marginTop: 48, textAlign: 'center', fontSize: 16, color: colors.muted },
});
