// A step of the web start (index.web.ts): react-redux, by a name the app uses anyway.
export { Provider } from 'react-redux';
