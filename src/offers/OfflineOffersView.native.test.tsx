/*
 * Follows one offer from a faked service answer through the load action into device storage and
 * out again in the offline view, then opens the same copy under another member's code.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { installFetch } from '../testing/fakeFetch';
import { runAction } from '../testing/recordDispatch';
import { renderScreen } from '../testing/renderScreen';
import { OnListOffers } from './actions';
import OfflineOffersView from './OfflineOffersView';

// A card's texts are read through its open control's name, so they are hidden from a screen reader.
const HIDDEN = { includeHiddenElements: true };

const today = new Date();
/**
 * Built from local date parts, since an ISO string is in UTC and can name a neighbouring day near
 * midnight.
 */
const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
/**
 * Starts and ends today, the shortest period that still counts as valid.
 */
const rice = { desconto_id: 1, produto_id: 10, tipo_of: 'E', produto_descricao: 'Arroz 5kg', produto_url_foto: 'p/1.png', preco_varejo: 21.9, dtinicio: day, dtfim: day };

// The phone's own device storage keeps the copy a load wrote, and the view reads it back.
describe(`"MINHAS OFERTAS" on ${Platform.OS}`, () => {
  it('shows the offers a load kept, for their member only', async () => {
    await AsyncStorage.clear();
    installFetch(() => ({ body: [rice] }));
    await runAction(OnListOffers('104857'));
    // The wrapper closes over the props, because the render helper is handed a component and not
    // an element.
    const Mine = () => <OfflineOffersView code="104857" onBack={() => undefined} />;
    const view = await renderScreen(Mine as React.ComponentType<never>);
    // Lets the storage read settle and its state update render before the texts are looked up.
    await act(async () => undefined);
    expect(screen.getByText('ARROZ 5KG', HIDDEN)).toBeTruthy();
    // The load stamps the real clock, so only the line's shape can be checked.
    expect(screen.getByText(/^Ofertas carregadas em \d\d\/\d\d\/\d{4} às \d\d:\d\d$/)).toBeTruthy();
    // The first view goes away before the second is rendered, so its card cannot answer the later
    // queries. The stored copy stays.
    await view.unmount();

    const Other = () => <OfflineOffersView code="200001" onBack={() => undefined} />;
    await renderScreen(Other as React.ComponentType<never>);
    await act(async () => undefined);
    expect(screen.getByText('Nenhuma oferta salva neste aparelho.')).toBeTruthy();
  });
});
