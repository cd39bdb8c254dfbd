import { placeholderScreen } from '../navigation/PlaceholderView';

// Replaced by the real screen.
const HomeView = placeholderScreen('Home', 'Home');
export default HomeView;
