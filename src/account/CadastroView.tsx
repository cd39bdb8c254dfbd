import { placeholderScreen } from '../navigation/PlaceholderView';

// Replaced by the real screen.
const CadastroView = placeholderScreen('CADASTRO', 'Home');
export default CadastroView;
