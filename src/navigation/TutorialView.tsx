import { placeholderScreen } from './PlaceholderView';

// Replaced by the real screen.
const TutorialView = placeholderScreen('Tutorial', 'Home');
export default TutorialView;
