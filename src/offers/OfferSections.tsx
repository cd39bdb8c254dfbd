/*
 * Draws the home screen's two offer sections from the offer slice of the store. Lists, failure
 * flags and liked or shared states are read here by selectors, while every action leaves through
 * props: the card actions, the view to open, registration and another try. The exclusive section
 * is present in every state and swaps only its body; the lightning section appears only when it
 * has offers or a failure of its own to tell. Both draw their cards through the same short row.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { useAppSelector } from '../core/hooks';
import { colors } from '../ui/theme';
import type { HomeViewName } from './homeRoutes';
import ProductItem, { STRIP_CARD } from './ProductItem';
import type { Offer } from './records';
import { isLiked, isShared } from './selection';
import type { CardActions } from './useCardActions';
import RetryBox from '../ui/RetryBox';
import Spinner from '../ui/Spinner';

/**
 * The bundler resolves this picture at build time, so the path has to stay a literal string.
 */
const exclusiveIcon = require('../imgs/ic_exclusive.png');

/**
 * A list of twelve shows its first five here, and a list of three shows all three; the link beside
 * the title leads to the section's own view.
 */
const ROW_SIZE = 5;
/**
 * Length of one phase, so a full blink from white back to white takes 600 ms.
 */
const BLINK_MS = 300;

// White on its red tile, then red on red: the icon blinks while the lightning section is shown.
function LightningIcon() {
  // Starts on the white phase, so the icon is visible from the first frame.
  const [phase, setPhase] = useState<'even' | 'odd'>('even');
  // The empty dependency list gives one timer per mount. The cleanup matters because the lightning
  // section can leave the screen while the home screen stays, and the interval would otherwise go
  // on setting state for an icon that is gone.
  useEffect(() => {
    // The next phase is worked out from the current one, not from the captured variable: this
    // closure keeps the first render's 'even' and would set 'odd' at every tick.
    const timer = setInterval(() => setPhase((p) => (p === 'even' ? 'odd' : 'even')), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.lightningTile} testID={`lightning-${phase}`}>
      <MaterialIcons name="flash-on" size={26} color={phase === 'even' ? colors.white : '#e42526'} />
    </View>
  );
}

interface SectionProps {
  icon: React.ReactNode;
  title: string;
  subtitle: string;
  onMore: () => void;
}

/**
 * The text column takes the width left between the icon and the link, so a long title is squeezed
 * before the link loses its 44-point press area.
 */
function SectionTitle({ icon, title, subtitle, onMore }: SectionProps) {
  return (
    <View style={styles.sectionHead}>
      {icon}
      <View style={styles.sectionTexts}>
        {/* Second level: the screen itself is the first. */}
        <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
          {title}
        </Text>
        <Text style={styles.sectionSubtitle}>{subtitle}</Text>
      </View>
      <Pressable accessibilityRole="link" onPress={onMore} style={styles.moreTarget}>
        <Text style={styles.more}>mais ofertas</Text>
      </Pressable>
    </View>
  );
}

// The first offers of a list as a horizontal row of cards.
function OfferRow({ list, actions }: { list: Offer[]; actions: CardActions }) {
  // The row subscribes to both whole lists and turns them into two booleans per card. A like
  // therefore renders the row again, but the memoised cards whose booleans, offer and action
  // functions are unchanged are skipped.
  const likedList = useAppSelector((s) => s.offer.likedList);
  const sharedList = useAppSelector((s) => s.offer.sharedList);
  // The index in the key keeps cards apart when an offer comes twice in the list: two entries with
  // id 7 get the keys 7-0 and 7-1.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {list.slice(0, ROW_SIZE).map((offer, index) => (
        <ProductItem
          key={`${String(offer.desconto_id)}-${index}`}
          Item={offer}
          Liked={isLiked(likedList, offer)}
          Shared={isShared(sharedList, offer)}
          Like={actions.like}
          UnLike={actions.unlike}
          Share={actions.share}
          UnShare={actions.unshare}
        />
      ))}
    </ScrollView>
  );
}

interface OfferSectionsProps {
  isVisitor: boolean;
  actions: CardActions;
  show: (view: HomeViewName) => void;
  // A visitor's prompt ends the visit, so the person can register.
  register: () => void;
  // Another try after the offers could not be loaded.
  retry: () => void;
}

/**
 * Shared by the strip's padding and the spinner's height, which have to change together.
 */
const STRIP_BOTTOM = 4;

const OFFERS_FAILED = 'Não foi possível carregar as ofertas. Verifique sua conexão.';

// The exclusive offers, then the lightning offers when there are any.
export default function OfferSections({ isVisitor, actions, show, register, retry }: OfferSectionsProps) {
  // Null or undefined means no list has arrived yet, and an empty array means one arrived without
  // offers; the branches below depend on that difference.
  const exclusiveList = useAppSelector((s) => s.offer.exclusiveList);
  const lightningList = useAppSelector((s) => s.offer.lightningList);
  const exclusiveFailed = useAppSelector((s) => s.offer.exclusiveFailed);
  const lightningFailed = useAppSelector((s) => s.offer.lightningFailed);

  // The order of the cases decides what wins. A visitor gets the prompt whatever the store holds.
  // A failure is tested before the missing list, because a failed first load can leave the list
  // null and would otherwise spin without end; it also takes the place of a list that is still
  // held.
  let exclusiveBody: React.ReactNode;
  if (isVisitor) {
    exclusiveBody = (
      <Pressable accessibilityRole="link" onPress={register} style={styles.prompt}>
        <Text style={styles.promptText}>Para visualizar ofertas exclusivas você deve realizar o cadastro</Text>
      </Pressable>
    );
  } else if (exclusiveFailed) {
    exclusiveBody = <RetryBox text={OFFERS_FAILED} retry={retry} style={styles.failure} />;
  } else if (exclusiveList === null || exclusiveList === undefined) {
    exclusiveBody = <Spinner color={colors.red} style={styles.spinner} testID="exclusive-loading" />;
  } else if (exclusiveList.length === 0) {
    exclusiveBody = <Text style={styles.none}>Nenhuma oferta exclusiva para você no momento.</Text>;
  } else {
    exclusiveBody = <OfferRow list={exclusiveList} actions={actions} />;
  }
  // A list that has not arrived counts as empty, so this section has no spinner and stays away
  // until there is something to show.
  const lightning = Array.isArray(lightningList) ? lightningList : [];
  // Both lists come from one address, so a failure of both is told once, above.
  const lightningFailure = lightningFailed && !exclusiveFailed && !isVisitor;

  // For a member, a lightning failure alone brings up the second section with its own retry box,
  // even with an empty list. If both flags are set, only the exclusive section shows the box, and
  // lightning offers still held are drawn as usual.
  return (
    <>
      <View style={styles.section} testID="exclusive-section">
        <SectionTitle
          icon={<Image source={exclusiveIcon} style={styles.sectionIcon} resizeMode="contain" />}
          title="OFERTAS EXCLUSIVAS"
          subtitle="ofertas especiais para você"
          onMore={() => show('exclusive')}
        />
        {exclusiveBody}
      </View>

      {lightning.length > 0 || lightningFailure ? (
        <View style={styles.section} testID="lightning-section">
          <SectionTitle
            icon={<LightningIcon />}
            title="OFERTAS RELÂMPAGO"
            subtitle="ofertas relâmpago para você"
            onMore={() => show('lightning')}
          />
          {lightningFailure ? (
            <RetryBox text={OFFERS_FAILED} retry={retry} style={styles.failure} />
          ) : (
            <OfferRow list={lightning} actions={actions} />
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * The spinner's height comes from the card's own measures: 216 for the card, 10 for the gap above
 * it and 4 below the strip, 230 in all.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  sectionIcon: { width: 40, height: 40 },
  sectionTexts: { flex: 1, marginLeft: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  sectionSubtitle: { fontSize: 12, color: colors.muted },
  more: { color: colors.red, fontWeight: 'bold', textDecorationLine: 'underline' },
  moreTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  lightningTile: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#e42526',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { paddingRight: 10, paddingBottom: STRIP_BOTTOM },
  // As tall as the strip of cards it makes way for, so nothing below it moves when they come.
  spinner: { height: STRIP_CARD.height + STRIP_CARD.gap + STRIP_BOTTOM, justifyContent: 'center' },
  failure: { marginVertical: 12 },
  none: { textAlign: 'center', color: colors.muted, fontSize: 15, paddingHorizontal: 16, paddingVertical: 24 },
  prompt: { paddingHorizontal: 16, paddingVertical: 24 },
  promptText: { textAlign: 'center', color: colors.text, fontSize: 15, textDecorationLine: 'underline' },
});
