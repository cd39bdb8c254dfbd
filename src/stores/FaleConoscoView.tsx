import { placeholderScreen } from '../navigation/PlaceholderView';

// Replaced by the real screen.
const FaleConoscoView = placeholderScreen('FALE CONOSCO', 'Home');
export default FaleConoscoView;
