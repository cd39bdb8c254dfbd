import React, { forwardRef, memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAppSelector } from '../core/hooks';
import { colors } from '../ui/theme';
import LazyCode128 from '../ui/LazyCode128';
import MemberCodeWindow from './MemberCodeWindow';
import { DRAWER_ENTRIES, type DrawerEntry } from './drawerEntries';
import Spinner from '../ui/Spinner';
import { isWeb } from '../platform/detection';

export default function FooterMenu({ state, navigation }: DrawerContentComponentProps) {
  const customerID = useAppSelector((s) => s.register.customerID);
  // Once a code was shown it stays until the restart, even if the slice's code is cleared.
  const [shownCode, setShownCode] = useState<string | null>(null);
  const code = customerID && customerID !== 0 ? String(customerID) : null;
  if (code && code !== shownCode) setShownCode(code);
  const [large, setLarge] = useState(false);
  const current = state.routes[state.index]?.name;
  // A closed drawer stays in the page, off to the side: out of the keyboard's and screen reader's way.
  const open = useDrawerStatus() === 'open';
  // Opened, the drawer takes the focus on the entry shown, so Tab goes on from there; closed, it lets
  // the focus go, so the next Tab starts on the screen shown.
  const currentEntry = useRef<View>(null);
  const root = useRef<View>(null);
  useEffect(() => {
    if (!isWeb) return;
    if (open) (currentEntry.current as unknown as HTMLElement | null)?.focus?.();
    else {
      const active = document.activeElement as HTMLElement | null;
      if (active && (root.current as unknown as HTMLElement | null)?.contains?.(active)) active.blur();
    }
  }, [open]);

  return (
    <View
      ref={root}
      style={styles.drawer}
      testID="drawer-content"
      role="navigation"
      aria-label="Navegação"
      aria-hidden={!open || undefined}
    >
      <View style={styles.list}>
        <ScrollView>
          {DRAWER_ENTRIES.map((entry) => {
            const focused = entry.route === current;
            return (
              <EntryLink
                key={entry.route}
                ref={focused ? currentEntry : undefined}
                entry={entry}
                focused={focused}
                open={open}
                navigation={navigation}
              />
            );
          })}
        </ScrollView>
      </View>
      <Pressable
        style={styles.card}
        testID="member-card"
        role="button"
        // The name keeps the code it shows.
        aria-label={shownCode ? `MEU CÓDIGO ${shownCode}` : undefined}
        tabIndex={open && shownCode ? 0 : -1}
        disabled={!shownCode}
        // The same code large, for the till's reader.
        onPress={() => setLarge(true)}
      >
        {shownCode ? (
          <>
            <Text style={styles.code}>{shownCode}</Text>
            <LazyCode128 value={shownCode} />
          </>
        ) : (
          <Spinner color={colors.red} />
        )}
      </Pressable>
      {shownCode ? <MemberCodeWindow code={shownCode} visible={large} onClose={() => setLarge(false)} /> : null}
    </View>
  );
}

interface EntryLinkProps {
  entry: DrawerEntry;
  focused: boolean;
  open: boolean;
  navigation: DrawerContentComponentProps['navigation'];
}

// One entry; it is drawn again only when it becomes or stops being the current one, or the drawer
// opens or closes, not at every move between screens.
const EntryLink = memo(
  forwardRef<View, EntryLinkProps>(function EntryLink({ entry, focused, open, navigation }, ref) {
    const color = focused ? colors.red : colors.text;
    return (
      <Pressable
        ref={ref}
        role="link"
        tabIndex={open ? 0 : -1}
        aria-current={focused ? 'page' : undefined}
        // The screen already shown only needs the drawer out of the way.
        onPress={() => (focused ? navigation.closeDrawer() : navigation.navigate(entry.route))}
        style={[styles.item, focused && styles.itemFocused]}
      >
        <View style={styles.icon} aria-hidden>
          {entry.icon(color, 24)}
        </View>
        <Text style={[styles.label, { color }]}>{entry.label}</Text>
      </Pressable>
    );
  }),
);

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white, paddingTop: 16 },
  list: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, paddingHorizontal: 18 },
  itemFocused: { backgroundColor: '#fff6b3' },
  icon: { width: 32, alignItems: 'center' },
  label: { marginLeft: 14, fontSize: 15, fontWeight: '600' },
  card: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingVertical: 14,
    alignItems: 'center',
    minHeight: 80,
    justifyContent: 'center',
  },
  code: { fontSize: 16, fontWeight: 'bold', marginBottom: 6, letterSpacing: 2 },
});
