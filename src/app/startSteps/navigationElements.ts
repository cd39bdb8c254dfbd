// A step of the web start (index.web.ts): @react-navigation/elements, by a name the app uses anyway.
export { Screen } from '@react-navigation/elements';
