import { placeholderScreen } from '../navigation/PlaceholderView';

// Replaced by the real screen.
const ListaLojasView = placeholderScreen('NOSSAS LOJAS', 'Home');
export default ListaLojasView;
